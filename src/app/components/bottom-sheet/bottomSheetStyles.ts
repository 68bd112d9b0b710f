/*
 * Lays the sheet's layer over the screen at full size. The panel takes 30% to 70% of the
 * backdrop's height, depending on its content, and `closeArea` fills what is left above it.
 */
import { StyleSheet } from 'react-native';

import { colors, scrimColor } from '@app/core/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@app/core/constants';
import { customBorderRadius } from '@app/core/theme';

export const bottomSheetStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 999,
  },
  backdrop: {
    flex: 1,
    backgroundColor: scrimColor,
  },
  closeArea: { flex: 1 },
  panel: {
    minHeight: '30%',
    maxHeight: '70%',
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...customBorderRadius(20, 20),
  },
});
