import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customBorderRadius, customPadding, rs, typographies } from '@app/core/theme';

export const loginStyles = StyleSheet.create({
  keyboardRoom: { flex: 1 },
  scroll: { flexGrow: 1 },
  logoArea: { flex: 1.2, justifyContent: 'center', alignItems: 'center' },
  logo: { width: rs(120), height: rs(120) },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    ...customBorderRadius(24, 24, 0, 0),
    ...customPadding(28, 20, 24, 20),
    gap: rs(16),
  },
  heading: { ...typographies.headingMedium, marginBottom: rs(4) },
  terms: { ...typographies.bodySmall, color: colors.gray3, textAlign: 'center' },
  termsLink: { ...typographies.bodySmallBold, color: colors.primary },
});

/** The extra room the panel keeps when the keyboard is up as it draws. */
export const keyboardShownRoom = rs(40);
