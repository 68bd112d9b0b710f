/*
 * Draws a yellow star from points computed around its centre.
 */
import { rotatePoint, type Point } from '../drawn/pathShapes';
import { singleColourGlyph } from '../drawn/singleColourGlyph';

/** A five-pointed star whose points are rounded off by a curve through each tip. */
function roundedStarPath(centre: Point, outer: number, inner: number, rounding: number): string {
  // Starts straight above the centre, so 0 degrees is the top tip.
  const at = (radius: number, degrees: number): Point =>
    rotatePoint([centre[0], centre[1] - radius], degrees, centre);
  const towards = (from: Point, to: Point): Point => [
    from[0] + (to[0] - from[0]) * rounding,
    from[1] + (to[1] - from[1]) * rounding,
  ];
  const f = (p: Point) => `${Math.round(p[0] * 1000) / 1000} ${Math.round(p[1] * 1000) / 1000}`;
  let d = '';
  for (let i = 0; i < 5; i += 1) {
    // Each tip is a control point, so the curve turns short of it: with the top tip at y = 1.3 and
    // `rounding` 0.18, the curve starts and ends at about y = 2.16.
    const tip = at(outer, i * 72);
    const before = at(inner, i * 72 - 36);
    const after = at(inner, i * 72 + 36);
    d += `${i === 0 ? 'M' : 'L'}${f(towards(tip, before))}Q${f(tip)} ${f(towards(tip, after))}L${f(after)}`;
  }
  return `${d}Z`;
}

export const Favorite = singleColourGlyph('FavIcon', {
  viewBox: '0 0 16 16',
  width: 16,
  height: 16,
  defaultFill: () => '#EFCC41',
  shapes: [{ d: roundedStarPath([8, 8.6], 7.3, 3.1, 0.18) }],
});
