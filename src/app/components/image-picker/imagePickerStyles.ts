/*
 * Lays out the image picker sheet: a header row above tiles that each take half the width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * Sizes and colours are read once, when the module loads; a later change to `colors` does not
 * reach `tileBox`, unlike the icon tint, which `Tile` reads on each render.
 */
export const imagePickerStyles = StyleSheet.create({
  sheet: { ...customPadding(16, 20, 24, 20), gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...typographies.bodyLargeBold, flexShrink: 1 },
  tiles: { flexDirection: 'row' },
  tile: { width: '50%', alignItems: 'center', gap: 8 },
  tileBox: {
    width: rs(88),
    height: rs(88),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray9,
  },
  tileText: { ...typographies.bodySmallBold, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
