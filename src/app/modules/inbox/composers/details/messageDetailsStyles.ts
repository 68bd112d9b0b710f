/*
 * Styles for a message's details: a growing page of cards with label and value rows, frames for
 * mail and PDF content, attachment links and a reply button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * `picture` asks for a scaled square of 400, but `maxWidth` caps its width at the parent's, so on
 * a narrow page it is less wide than high. The two frames take the page's spare height and never
 * fall below their `minHeight`.
 */
export const messageDetailsStyles = StyleSheet.create({
  page: { flexGrow: 1, ...customPadding(8, 16, 24, 16), gap: 16 },
  card: {
    backgroundColor: colors.gray9,
    borderRadius: 12,
    ...customPadding(12, 16, 12, 16),
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { ...typographies.bodySmall, color: colors.gray4 },
  value: { ...typographies.bodySmallBold, flexShrink: 1, textAlign: 'right' },
  heading: { ...typographies.bodyLargeBold },
  body: { ...typographies.bodyMedium },
  picture: { width: rs(400), height: rs(400), maxWidth: '100%', alignSelf: 'center' },
  pictureImage: { width: '100%', height: '100%' },
  mailFrame: { flexGrow: 1, minHeight: rs(360) },
  pdfFrame: { flexGrow: 1, minHeight: rs(480) },
  attachmentsTitle: { ...typographies.bodyMediumBold },
  link: { ...typographies.bodySmallBold, color: colors.primary },
  plainName: { ...typographies.bodySmall, color: colors.gray4, paddingVertical: 5 },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  replyText: { ...typographies.bodySmallBold, color: colors.primary },
  pressed: { opacity: 0.7 },
});
