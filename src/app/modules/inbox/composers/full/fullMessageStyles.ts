/*
 * Lays out the message page's fields, its attached picture with the remove button, and the upload
 * spinner.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs } from '@app/core/theme';

/**
 * attachmentBox shrinks to the picture, so the cross's -8 offsets count from the picture's own
 * corner. A radius of 11 on 22 by 22 makes the cross a circle, and the spinner matches the 22-wide
 * icon it replaces.
 */
export const fullMessageStyles = StyleSheet.create({
  fields: { ...customPadding(12, 16, 12, 16), gap: 12 },
  attachment: { width: rs(64), height: rs(64), borderRadius: 8 },
  attachmentBox: { alignSelf: 'flex-start' },
  attachmentImage: { width: '100%', height: '100%' },
  removeAttachment: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 22, height: 22 },
});
