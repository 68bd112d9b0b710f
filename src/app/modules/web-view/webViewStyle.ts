/*
 * Styles shared by the web view screen and its header; the text styles each take a theme
 * typography and add their colour to it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

export const webViewStyle = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...customPadding(10, 16, 10, 16),
  },
  titleBox: { flex: 1, minWidth: 0 },
  title: { ...typographies.bodyMediumBold, color: colors.gray0 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { ...typographies.bodyXS, color: colors.gray2, flexShrink: 1 },
  page: { flex: 1 },
  errorBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  errorText: { ...typographies.bodyMedium, color: colors.gray2 },
  pressed: { opacity: 0.3 },
});

/**
 * Stands outside the sheet because the lock icon takes it as width and height props.
 */
export const lockSize = rs(14);
