/*
 * Holds the styles shared by the size tiles and the gift list, so both kinds of first page have
 * the same padding, gaps and heading.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

/**
 * Unselected tiles and rows already carry a border of full width, so selecting changes its colour
 * and moves nothing. Two tiles of 48% leave 4% of the row between them, and a third would wrap.
 * The 60 by 40 picture sits centred in a 60 by 60 frame, with 10 above and below.
 */
export const stepStyles = StyleSheet.create({
  page: { flex: 1, padding: rs(16), gap: rs(16), backgroundColor: colors.white },
  heading: { ...typographies.bodyLargeBold, color: colors.black },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: rs(12),
  },
  tile: {
    width: '48%',
    alignItems: 'center',
    gap: rs(8),
    paddingVertical: rs(20),
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.gray8,
  },
  tileSelected: { borderColor: colors.primary },
  tileTitle: { ...typographies.headingLarge, color: colors.black, textAlign: 'center' },
  tileTitleSelected: { color: colors.primary },
  tilePrice: { ...typographies.bodySmall, color: colors.gray2, textAlign: 'center' },
  giftList: { gap: rs(8), paddingBottom: rs(16) },
  giftRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    padding: rs(8),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  giftRowSelected: { borderColor: colors.primary },
  giftFrame: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  giftPicture: { width: 60, height: 40 },
  giftText: { flex: 1, gap: rs(2) },
  giftName: { ...typographies.bodyMediumBold, color: colors.black },
  giftPrice: { ...typographies.bodySmall, color: colors.gray4 },
  spinnerRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
