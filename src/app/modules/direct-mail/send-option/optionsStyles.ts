import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

/** Option sheets: a column of rows, each an icon beside its title. */
export const optionsStyles = StyleSheet.create({
  sheet: { paddingBottom: rs(16) },
  list: { paddingHorizontal: rs(16), gap: rs(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(12), paddingVertical: rs(12) },
  pressed: { opacity: 0.5 },
  title: { ...typographies.bodyMedium, color: colors.black },
});
