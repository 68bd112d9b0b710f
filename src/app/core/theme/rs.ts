import { Dimensions } from 'react-native';

// Read once: rotation or a later change of screen keeps the sizes the app started with.
const screenHeight = Dimensions.get('screen').height;

/** The design height a screen of the given height is scaled against. */
export function designHeightFor(height: number): number {
  if (height > 800) return 860;
  if (height > 750) return 810;
  if (height > 700) return 760;
  if (height > 650) return 710;
  if (height > 600) return 660;
  // Small screens all share the smallest design height.
  return 610;
}

/** Scales a design size to this screen's height and rounds to whole points (halves upward). */
export function scaleForHeight(size: number | string, height: number): number {
  const value = typeof size === 'string' ? Number(size) : size;
  return Math.round((value / designHeightFor(height)) * height);
}

/** Scales a design size to this screen; the height is the only axis, so `axis` is only a label. */
export function rs(size: number | string, axis?: 'h'): number {
  void axis;
  return scaleForHeight(size, screenHeight);
}
