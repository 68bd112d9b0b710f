/*
 * Draws an outlined envelope as one even-odd path: the inner rectangle hollows the outer to a
 * 1.5-unit wall, and the flap is filled again because it lies wholly inside that hollow.
 */
import { polygonPath, roundedRectPath } from '../drawn/pathShapes';
import { GREY_INK, singleColourGlyph } from '../drawn/singleColourGlyph';

export const Email = singleColourGlyph('EmailIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => GREY_INK,
  shapes: [
    {
      d: [
        roundedRectPath(2.25, 4.25, 19.5, 15.5, 3),
        roundedRectPath(3.75, 5.75, 16.5, 12.5, 1.75),
        // the flap
        polygonPath([
          [5.1, 8.2],
          [12, 13.4],
          [18.9, 8.2],
          [18, 7],
          [12, 11.5],
          [6, 7],
        ]),
      ].join(''),
      evenOdd: true,
    },
  ],
});
