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

/**
 * The least share of a design size any screen draws: below it, on the smallest screens, text,
 * icons and controls would stop being legible or pressable.
 */
export const smallestScale = 0.85;

/**
 * Scales a design size to this screen's height and rounds to whole points (halves upward). A
 * size never shrinks below `smallestScale` of itself, and one that is not 0 never becomes 0.
 */
export function scaleForHeight(size: number | string, height: number): number {
  const value = typeof size === 'string' ? Number(size) : size;
  const scaled = (value / designHeightFor(height)) * height;
  const least = value * smallestScale;
  const rounded = Math.round(Math.abs(scaled) < Math.abs(least) ? least : scaled);
  return rounded === 0 && value !== 0 ? Math.sign(value) : rounded;
}

/** Scales a design size to this screen; the height is the only axis, so `axis` is only a label. */
export function rs(size: number | string, axis?: 'h'): number {
  void axis;
  return scaleForHeight(size, screenHeight);
}
