/*
 * Styles for the history list and its rows: an icon column of fixed width, then a text column that
 * takes the rest, where the name stretches over the first line and so pushes the duration to the
 * far edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

export const callHistoryStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1, ...customPadding(0, 20, 16, 20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    ...customPadding(12, 0, 12, 0),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray9,
  },
  icon: { width: rs(24), alignItems: 'center' },
  texts: { flex: 1, gap: rs(2) },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: rs(8) },
  name: { ...typographies.bodyMediumBold, flex: 1 },
  duration: { ...typographies.bodyXSBold, color: colors.gray2 },
  date: { ...typographies.bodyXS, color: colors.gray4 },
  footer: { height: rs(30), justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
