/*
 * Supplies the geometry of an eye outline: two lens shapes, one inside the other, and the arc
 * radius each needs. `lensRadius` gives the radii and `lensPath` turns a lens and its radius into
 * a closed path.
 */
import { outlinePath } from './pathShapes';

/** The eye as a lens of two circular arcs meeting at pointed corners. */
export function lensRadius(halfWidth: number, halfHeight: number): number {
  // The radius of the circle through both corners and the top of the arc: 10.5 and 7.5 give
  // (110.25 + 56.25) / 15 = 11.1.
  return (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
}
export const OUTER_EYE = { left: 1.5, right: 22.5, halfHeight: 7.5 };
export const INNER_EYE = { left: 3.2, right: 20.8, halfHeight: 6 };
export const outerEyeRadius = lensRadius(10.5, OUTER_EYE.halfHeight);
export const innerEyeRadius = lensRadius(8.8, INNER_EYE.halfHeight);

export function lensPath(eye: typeof OUTER_EYE, radius: number): string {
  return outlinePath(
    [eye.left, 12],
    [
      { to: [eye.right, 12], radius, clockwise: true },
      { to: [eye.left, 12], radius, clockwise: true },
    ],
  );
}
