/*
 * Draws the open eye as four nested outlines in one even-odd path. Filling alternates inwards: the
 * lens's rim, a gap, the pupil's ring and its empty middle.
 */
import { INNER_EYE, OUTER_EYE, innerEyeRadius, lensPath, outerEyeRadius } from '../drawn/eyeShapes';
import { circlePath } from '../drawn/pathShapes';
import { GREY_INK, singleColourGlyph } from '../drawn/singleColourGlyph';

export const EyeOn = singleColourGlyph('EyeOnIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => GREY_INK,
  shapes: [
    {
      d: [
        lensPath(OUTER_EYE, outerEyeRadius),
        lensPath(INNER_EYE, innerEyeRadius),
        circlePath(12, 12, 3.75),
        circlePath(12, 12, 2.25),
      ].join(''),
      evenOdd: true,
    },
  ],
});
