/*
 * Draws the crossed-out eye from three separate shapes: the eye's outline, part of the pupil's rim
 * and the slash. The gaps beside the slash are computed as crossings with a cut line, not masked,
 * so changing the slash means changing `cut` too.
 */
import { INNER_EYE, OUTER_EYE, innerEyeRadius, outerEyeRadius } from '../drawn/eyeShapes';
import {
  diagonalCrossings,
  outlinePath,
  rotateSegments,
  type Point,
  type Segment,
} from '../drawn/pathShapes';
import { GREY_INK, singleColourGlyph } from '../drawn/singleColourGlyph';

/**
 * The slash runs along x + y = 24 through the eye's centre; the outline and the pupil's rim
 * stop short of it, on the line x + y = cut, leaving a gap on each side of the slash.
 */
const SLASH_HALF_WIDTH = 0.75;
/**
 * Dividing by the square root of 2 gives the line's distance from the centre: 1.75 units. Less the
 * slash's half width of 0.75, that leaves a gap of 1 unit.
 */
const cut = 24 - 1.75 * Math.SQRT2;
/**
 * One radius below the lens's top edge; the bottom arc's centre is its mirror image about y = 12.
 */
const outerTopCentre: Point = [12, 12 - OUTER_EYE.halfHeight + outerEyeRadius];
const outerBottomCentre: Point = [12, 24 - outerTopCentre[1]];
const innerTopCentre: Point = [12, 12 - INNER_EYE.halfHeight + innerEyeRadius];
const innerBottomCentre: Point = [12, 24 - innerTopCentre[1]];

/**
 * Runs clockwise along the outer edge and back along the inner one. The indices rely on crossing 0
 * being the lower-left one and 1 the upper-right.
 */
const eyeHalf: [Point, Segment[]] = [
  diagonalCrossings(cut, outerBottomCentre, outerEyeRadius)[0],
  [
    { to: [OUTER_EYE.left, 12], radius: outerEyeRadius, clockwise: true },
    {
      to: diagonalCrossings(cut, outerTopCentre, outerEyeRadius)[1],
      radius: outerEyeRadius,
      clockwise: true,
    },
    { to: diagonalCrossings(cut, innerTopCentre, innerEyeRadius)[1] },
    { to: [INNER_EYE.left, 12], radius: innerEyeRadius, clockwise: false },
    {
      to: diagonalCrossings(cut, innerBottomCentre, innerEyeRadius)[0],
      radius: innerEyeRadius,
      clockwise: false,
    },
  ],
];

const [outerRimStart, outerRimEnd] = diagonalCrossings(cut, [12, 12], 3.75);
/**
 * Named in reverse order, because the inner arc is traced back against the outer one to close the
 * band.
 */
const [innerRimEnd, innerRimStart] = diagonalCrossings(cut, [12, 12], 2.25);
const pupilRimPart = outlinePath(outerRimStart, [
  { to: outerRimEnd, radius: 3.75, clockwise: true },
  { to: innerRimStart },
  { to: innerRimEnd, radius: 2.25, clockwise: false },
]);

const slashTop: Point = [19.5, 4.5];
const slashBottom: Point = [4.5, 19.5];
/**
 * Equal steps in x and y run square to the slash; 0.53 in each makes 0.75 in all.
 */
const slashSide = SLASH_HALF_WIDTH / Math.SQRT2;
const slash = outlinePath(
  [slashTop[0] + slashSide, slashTop[1] + slashSide],
  [
    { to: [slashBottom[0] + slashSide, slashBottom[1] + slashSide] },
    {
      to: [slashBottom[0] - slashSide, slashBottom[1] - slashSide],
      radius: SLASH_HALF_WIDTH,
      clockwise: true,
    },
    { to: [slashTop[0] - slashSide, slashTop[1] - slashSide] },
    {
      to: [slashTop[0] + slashSide, slashTop[1] + slashSide],
      radius: SLASH_HALF_WIDTH,
      clockwise: true,
    },
  ],
);

export const EyeOff = singleColourGlyph('EyeOffIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => GREY_INK,
  shapes: [
    // the eye's outline, in two halves either side of the slash
    { d: outlinePath(...eyeHalf) + outlinePath(...rotateSegments(...eyeHalf, 180, [12, 12])) },
    { d: pupilRimPart },
    { d: slash },
  ],
});
