/*
 * Holds the layout of the profile screen and of its two update forms. Sizes that depend on each
 * other are worked out from two scaled constants, so the picture and its edit button stay round
 * when the scale changes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * The frame is 12 larger than this because its 6-wide border lies inside its width on both sides.
 * With a scaled size of 120 the frame is 132, its radius 66, and 120 remains for the image.
 */
const PICTURE = rs(120);
const EDIT = rs(32);

export const profileStyles = StyleSheet.create({
  body: { ...customPadding(8, 16, 32, 16), gap: 24 },
  pictureWrap: { alignSelf: 'center', width: PICTURE + 12, height: PICTURE + 12 },
  picture: {
    width: PICTURE + 12,
    height: PICTURE + 12,
    borderRadius: (PICTURE + 12) / 2,
    borderWidth: 6,
    borderColor: colors.white,
  },
  pictureImage: { width: '100%', height: '100%' },
  edit: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: EDIT,
    height: EDIT,
    borderRadius: EDIT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  links: { gap: 4 },
  link: { ...typographies.bodyMediumBold },
  logOutLink: { ...typographies.bodyMediumBold, color: colors.error1 },
  pressed: { opacity: 0.7 },
  logOutSheet: { ...customPadding(20, 20, 24, 20), gap: 12 },
  logOutTitle: { ...typographies.bodyLargeBold },
  logOutMessage: { ...typographies.bodyMedium, color: colors.gray4 },
  logOutButtons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});

/**
 * The description's negative margin takes back part of the body's gap: 20 less 12 leaves 8 between
 * title and description.
 */
export const updateProfileStyles = StyleSheet.create({
  body: { ...customPadding(8, 16, 24, 16), gap: 20, flexGrow: 1 },
  title: { ...typographies.headingMedium },
  description: { ...typographies.bodyMedium, color: colors.gray4, marginTop: -12 },
  actions: { gap: 12, ...customPadding(12, 16, 24, 16) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1, gap: 4 },
  switchTitle: { ...typographies.bodyMediumBold },
  switchBio: { ...typographies.bodyXS, color: colors.gray4 },
});
