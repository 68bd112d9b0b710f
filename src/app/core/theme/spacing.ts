import { rs } from './rs';

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

/** The four sides of a padding or a margin, each scaled to the screen. */
function scaledSides<Kind extends 'padding' | 'margin'>(
  kind: Kind,
  top: number,
  right: number,
  bottom: number,
  left: number,
) {
  return {
    [`${kind}Top`]: rs(top),
    [`${kind}Right`]: rs(right),
    [`${kind}Bottom`]: rs(bottom),
    [`${kind}Left`]: rs(left),
  } as Record<`${Kind}${Side}`, number>;
}

export function customPadding(top = 0, right = 0, bottom = 0, left = 0) {
  return scaledSides('padding', top, right, bottom, left);
}

export function customMargin(top = 0, right = 0, bottom = 0, left = 0) {
  return scaledSides('margin', top, right, bottom, left);
}

/** Radii are given as designed: corners stay crisp on every screen. */
export function customBorderRadius(topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0) {
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  };
}
