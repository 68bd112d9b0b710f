import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customBorderRadius, customPadding, rs, typographies } from '@app/core/theme';

export const loginStyles = StyleSheet.create({
  keyboardRoom: { flex: 1 },
  scroll: { flexGrow: 1 },
  // The logo's area takes what the panel leaves, so a short screen gives up logo room first.
  logoArea: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { width: rs(120), height: rs(120) },
  // Never shorter than its content nor than `panelMinHeight`: a short screen scrolls the form
  // rather than squeezing it.
  panel: {
    flexShrink: 0,
    backgroundColor: colors.white,
    ...customBorderRadius(24, 24, 0, 0),
    ...customPadding(28, 20, 24, 20),
    gap: rs(16),
  },
  // The kit's button may shrink; this one keeps its height.
  signIn: { flexShrink: 0 },
  heading: { ...typographies.headingMedium, marginBottom: rs(4) },
  terms: { ...typographies.bodySmall, color: colors.gray3, textAlign: 'center' },
  termsLink: { ...typographies.bodySmallBold, color: colors.primary },
});

/** The panel fills at least 1 of the screen's 2.2 parts; the logo's area has the other 1.2. */
export const panelMinHeight = (screenHeight: number) => Math.round(screenHeight / 2.2);

/** The extra room the panel keeps when the keyboard is up as it draws. */
export const keyboardShownRoom = rs(40);
