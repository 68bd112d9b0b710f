/*
 * Sizes the preview page, mostly in percentages of a frame or panel whose height PostCardPreview
 * sets by type. Both need that explicit height, since percentage heights inside them resolve
 * against it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

/**
 * In a 233-high panel the outer guide is about 224 high, the inner one about 210 and the message
 * about 207, so the message fits within both guides. The guides have no offsets; the panel's
 * centring places them.
 */
export const postCardPreviewStyle = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.gray8 },
  body: { flexGrow: 1, gap: rs(12), padding: rs(12) },
  frame: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  letterPage: {
    position: 'absolute',
    top: '5%',
    left: '5%',
    width: '90%',
    height: '90%',
    backgroundColor: colors.white,
    opacity: 0.85,
  },
  letterMessage: { position: 'absolute', top: '5%', left: '5%', width: '90%', height: '90%' },
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { width: '91%', height: '89%' },
  outerGuide: {
    position: 'absolute',
    width: '96%',
    height: '96%',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.error1,
  },
  innerGuide: {
    position: 'absolute',
    width: '92%',
    height: '90%',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.primary,
  },
  address: { position: 'absolute', right: 30, bottom: 30, alignItems: 'flex-start' },
  addressText: { ...typographies.bodyXS, color: colors.gray2 },
  webView: { flex: 1, minHeight: rs(500) },
  footer: { flexDirection: 'row', gap: 12, padding: rs(16), backgroundColor: colors.white },
  footerButton: { flex: 1 },
  blackText: { color: colors.black },
});
