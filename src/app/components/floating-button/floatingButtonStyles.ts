/*
 * Holds the measures and looks shared by the floating button and its menu. The main and the close
 * button are built on one base and one right edge, so they match in size and shape. Bottom offsets
 * that depend on the device are added by the menu as it draws.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@app/core/constants';
import { typographies } from '@app/core/theme';

export const BUTTON_SIZE = 54;
export const BUTTON_RIGHT = 20;
export const BUTTON_BOTTOM = 34;
const BUTTON_RADIUS = 16;

/**
 * `as const` keeps 'center' a literal type; widened to string, the style types would refuse it.
 */
const button = {
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  borderRadius: BUTTON_RADIUS,
  backgroundColor: colors.primary,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * The main button's z-index of 999 lies between the overlay's closed values (-9999, -999) and its
 * open one (9999).
 */
export const floatingButtonStyles = StyleSheet.create({
  mainButtonHolder: {
    position: 'absolute',
    right: BUTTON_RIGHT,
    bottom: BUTTON_BOTTOM,
    zIndex: 999,
  },
  mainButton: button,
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: '#1B1D20D9',
  },
  closeButton: { ...button, position: 'absolute', right: BUTTON_RIGHT },
  rows: {
    position: 'absolute',
    right: BUTTON_RIGHT,
    alignItems: 'flex-end',
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: {
    ...typographies.bodySmallBold,
    backgroundColor: colors.white,
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
