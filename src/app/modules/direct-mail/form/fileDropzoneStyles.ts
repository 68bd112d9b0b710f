/*
 * Styles a titled picture slot: heading and hint, a rounded picture frame with a white plate over
 * its top right corner, and a dashed drop area tinted from the primary colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';
import { getHexaOpacityColorCode } from '@app/core/utils';

/**
 * Palette colours are read once, when this module first loads. The drop area's border and fill
 * both derive from the primary colour, at 0.4 and 0.12.
 */
export const fileDropzoneStyles = StyleSheet.create({
  wrapper: { gap: rs(8) },
  header: { ...typographies.bodyMediumBold, color: colors.black },
  hint: { ...typographies.bodySmall, color: colors.gray4 },
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 8 },
  plate: {
    position: 'absolute',
    top: rs(8),
    right: rs(8),
    flexDirection: 'row',
    gap: rs(8),
    padding: rs(6),
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  drop: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: rs(8),
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: getHexaOpacityColorCode(colors.primary, 0.4),
    backgroundColor: getHexaOpacityColorCode(colors.primary, 0.12),
  },
  dropLabel: { ...typographies.bodyMediumBold, color: colors.primary },
});
