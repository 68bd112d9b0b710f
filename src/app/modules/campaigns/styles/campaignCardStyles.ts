/*
 * Styles a bordered white card that stacks a title, a line of small details, a shaded block of
 * counts and a divided bottom line.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * Each typography is spread first, so a colour written after it wins. `gap` spaces the stacked
 * parts, so they need no margins. Count cells share the width evenly: three cells in 316 points,
 * less two gaps of 8, get 100 each. The dot is round because its radius of 2 is half its side of
 * 4.
 */
export const campaignCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray8,
    ...customPadding(12, 12, 12, 12),
    gap: 8,
  },
  title: { ...typographies.bodyLargeBold },
  metaLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { ...typographies.bodySmall, color: colors.primary, paddingHorizontal: 0 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gray5 },
  date: { ...typographies.bodySmall, color: colors.gray4 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.gray9,
    borderRadius: 8,
    ...customPadding(10, 10, 10, 10),
    gap: 8,
  },
  countCell: { flex: 1, gap: 2 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countValue: { ...typographies.bodyMediumBold },
  countCaption: { ...typographies.bodyXS, color: colors.gray4 },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.gray8,
    paddingTop: 8,
  },
  switchBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stateLabel: { ...typographies.bodySmall, color: colors.gray4 },
  stateLabelRunning: { ...typographies.bodySmallBold, color: colors.gray0 },
  iconSize: { width: rs(18), height: rs(18) },
});
