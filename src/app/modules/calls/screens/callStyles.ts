/*
 * Styles for the dial pad: the number line, the list of matching contacts, and the rounded panel
 * that holds the keys and the call button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customMargin, customPadding, rs, typographies } from '@app/core/theme';

/**
 * `keyRow` and `actionRow` both spread three items from edge to edge, so with the outer two styled
 * as `key` the bottom row lines up with the key columns above, and the narrower call button sits
 * in the middle. Changing the width of `key` or the `justifyContent` of one row alone breaks that
 * alignment.
 */
export const callStyles = StyleSheet.create({
  display: {
    ...typographies.headingLarge,
    textAlign: 'center',
    ...customPadding(8, 20, 8, 20),
  },
  list: { flex: 1 },
  listContent: { ...customPadding(0, 20, 8, 20) },
  row: { ...customPadding(10, 0, 10, 0), borderBottomWidth: 1, borderBottomColor: colors.gray9 },
  rowName: { ...typographies.bodyMediumBold },
  rowNumber: { ...typographies.bodySmall, color: colors.gray4 },
  panel: {
    backgroundColor: colors.gray9,
    borderTopLeftRadius: rs(24),
    borderTopRightRadius: rs(24),
    ...customPadding(16, 24, 24, 24),
    gap: rs(8),
  },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    width: rs(72),
    height: rs(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rs(16),
  },
  keyText: { ...typographies.headingMedium, color: colors.gray0 },
  callButton: {
    width: rs(64),
    height: rs(64),
    borderRadius: rs(32),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...customMargin(8, 0, 0, 0),
  },
  dropdown: { flexDirection: 'row', alignItems: 'center', gap: rs(4) },
  dropdownText: { ...typographies.bodySmallBold, color: colors.gray0 },
  pressed: { opacity: 0.6 },
});
