import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

/** Option sheets: a column of rows, each an icon beside its title; or fonts in a grid of groups. */
export const optionsStyles = StyleSheet.create({
  sheet: { paddingBottom: rs(16) },
  list: { paddingHorizontal: rs(16), gap: rs(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(12), paddingVertical: rs(12) },
  pressed: { opacity: 0.5 },
  title: { ...typographies.bodyMedium, color: colors.black },
  fontGrid: { flexDirection: 'row', paddingHorizontal: rs(8) },
  fontGroup: { width: '33.33%', paddingHorizontal: rs(4), gap: rs(8) },
  fontGroupName: { ...typographies.bodySmallBold, color: colors.black, textAlign: 'center' },
  fontSample: { width: '100%', height: rs(40) },
  fontSampleImage: { width: '100%', height: '100%' },
});
