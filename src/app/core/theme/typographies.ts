/*
 * Builds the shared text styles. `weight` fits a font weight to the platform, the `body`,
 * `heading` and `button` builders add family, colour and spacing, and `StyleSheet.create` takes
 * the results. Everything here runs once, as the module loads, so `fws` and the three builders
 * must stand above `typographies`.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../colors';

export const fonts = {
  onest400: 'Onest-Regular',
  onest600: 'Onest-SemiBold',
} as const;

type Weight = NonNullable<TextStyle['fontWeight']>;

// Android takes the weight as text; the other platforms take the number.
const weight = (value: 400 | 600): Weight =>
  (Platform.OS === 'android' ? String(value) : value) as Weight;

export const fws = {
  font400: weight(400),
  font600: weight(600),
};

/**
 * Family and weight are separate arguments, so the caller has to keep them paired: `onest600` goes
 * with `fws.font600`, as in `bodyLargeBold`.
 */
const body = (
  fontFamily: string,
  fontSize: number,
  fontWeight: Weight,
  lineHeight: number,
): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  lineHeight,
  color: colors.gray0,
  letterSpacing: -0.005,
  textAlign: 'left',
});

/**
 * Size and line height are the sole inputs because the 600 family and weight are fixed here. No
 * `textAlign` is set, unlike in `body`.
 */
const heading = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: fonts.onest600,
  fontSize,
  fontWeight: fws.font600,
  lineHeight,
  color: colors.gray0,
  letterSpacing: -0.02,
});

/**
 * Drawn in `colors.white`, not the `gray0` of the other styles.
 */
const button = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: fonts.onest600,
  fontSize,
  fontWeight: fws.font600,
  lineHeight,
  color: colors.white,
  letterSpacing: -0.5,
  textAlign: 'center',
});

// Colours are taken once, here; a palette served later reaches only what reads `colors` while drawing.
export const typographies = StyleSheet.create({
  bodyLargeBold: body(fonts.onest600, 18, fws.font600, 28),
  bodyMedium: body(fonts.onest400, 16, fws.font400, 24),
  bodyMediumBold: body(fonts.onest600, 16, fws.font600, 24),
  bodySmall: body(fonts.onest400, 14, fws.font400, 22),
  bodySmallBold: body(fonts.onest600, 14, fws.font600, 22),
  bodyXS: body(fonts.onest400, 12, fws.font400, 18),
  bodyXSBold: body(fonts.onest600, 12, fws.font600, 18),
  headingLarge: heading(32, 38),
  headingMedium: heading(24, 30),
  buttonLarge: button(18, 22),
  buttonMedium: button(16, 20),
  labelLarge: {
    fontFamily: fonts.onest600,
    fontSize: 12,
    fontWeight: fws.font600,
    lineHeight: 16,
    color: colors.gray0,
    letterSpacing: 0.36,
  },
});
