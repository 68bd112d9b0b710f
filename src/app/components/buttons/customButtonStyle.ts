/*
 * Holds the layout shared by the buttons and the fill and text colour of each look. `base` already
 * carries the primary fill, so a look's own style has to come after it in a style array to win.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * Each name is a key of the sheet for its fill, and of `buttonTextLook` for its text colour; a new
 * look needs both.
 */
export type ButtonLook = 'primary' | 'secondary' | 'disable' | 'error';

// Built once at load, with the palette as it is then.
export const customButtonStyle = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rs(50),
    flexGrow: 1,
    flexShrink: 1,
    maxHeight: rs(60),
    ...customPadding(16, 20, 16, 20),
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  text: { ...typographies.buttonLarge },
  loading: { height: rs(100), width: '100%', alignSelf: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pressed: { opacity: 0.5 },
  primary: { backgroundColor: colors.primary },
  secondary: { backgroundColor: colors.secondary },
  disable: { backgroundColor: colors.gray9 },
  error: { backgroundColor: colors.error1 },
  primaryText: { color: colors.white },
  secondaryText: { color: colors.gray0 },
  disableText: { color: colors.gray6 },
  errorText: { color: colors.white },
});

/**
 * Lets a look's name pick its text style directly, without building the "Text" key.
 */
export const buttonTextLook = {
  primary: customButtonStyle.primaryText,
  secondary: customButtonStyle.secondaryText,
  disable: customButtonStyle.disableText,
  error: customButtonStyle.errorText,
} as const;
