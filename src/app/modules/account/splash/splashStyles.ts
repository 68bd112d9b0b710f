import { StyleSheet } from 'react-native';

import { customMargin, rs, typographies } from '@app/core/theme';

export const splashStyles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  logo: { width: rs(120), height: rs(120) },
  waitRow: { flexDirection: 'row', alignItems: 'center', ...customMargin(16) },
  waitText: typographies.bodyMediumBold,
  dots: { width: rs(70), height: rs(70) },
});
