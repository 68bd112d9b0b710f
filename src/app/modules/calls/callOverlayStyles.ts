/*
 * Styles for a one-row call bar with texts, a profile button and a hang-up button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * The text column has `flex: 1`, so it takes the width the buttons leave and keeps them at the
 * right edge. The hang-up radius of 14 is half its 28 side, which makes the button round.
 */
export const callOverlayStyles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    backgroundColor: colors.gray0,
    ...customPadding(0, 16, 12, 16),
  },
  texts: { flex: 1, gap: rs(2) },
  name: {
    ...typographies.bodyMediumBold,
    color: colors.white,
    textDecorationLine: 'underline',
  },
  status: { ...typographies.bodySmall, color: colors.gray6 },
  profile: {
    backgroundColor: colors.primary,
    borderRadius: rs(100),
    ...customPadding(6, 12, 6, 12),
  },
  profileText: { ...typographies.bodySmallBold, color: colors.white },
  hangUp: {
    width: rs(28),
    height: rs(28),
    borderRadius: rs(14),
    backgroundColor: colors.error1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hangUpIcon: { transform: [{ rotate: '133deg' }] },
});
