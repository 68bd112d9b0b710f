/*
 * Builds the clipboard-with-tick icon in one colour. The board, the clip's frame and hole, and the
 * tick are joined into a single even-odd path when the module loads, and `singleColourGlyph` turns
 * it into a component.
 */
import { colors } from '@app/core/colors';

import { outlinePath, polygonPath, roundedRectPath } from '../drawn/pathShapes';
import { singleColourGlyph } from '../drawn/singleColourGlyph';

/** The board's outline stops on both sides of the clip. */
const clipboardBody = outlinePath(
  [8, 4],
  [
    { to: [6.5, 4] },
    { to: [4, 6.5], radius: 2.5, clockwise: false },
    { to: [4, 19.5] },
    { to: [6.5, 22], radius: 2.5, clockwise: false },
    { to: [17.5, 22] },
    { to: [20, 19.5], radius: 2.5, clockwise: false },
    { to: [20, 6.5] },
    { to: [17.5, 4], radius: 2.5, clockwise: false },
    { to: [16, 4] },
    { to: [16, 5.5] },
    { to: [17.5, 5.5] },
    { to: [18.5, 6.5], radius: 1, clockwise: true },
    { to: [18.5, 19.5] },
    { to: [17.5, 20.5], radius: 1, clockwise: true },
    { to: [6.5, 20.5] },
    { to: [5.5, 19.5], radius: 1, clockwise: true },
    { to: [5.5, 6.5] },
    { to: [6.5, 5.5], radius: 1, clockwise: true },
    { to: [8, 5.5] },
  ],
);

/**
 * The clip's frame fills the gap the board leaves between x = 8 and x = 16; the two only touch,
 * since an overlap would become a hole. `color` and other extra properties go to the root, while
 * the ink still follows `fill`.
 */
export const Activity = singleColourGlyph('ActivityIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => colors.primary,
  passesRestToRoot: true,
  shapes: [
    {
      d: [
        clipboardBody,
        roundedRectPath(8, 2, 8, 5, 1.5),
        roundedRectPath(9.5, 3.5, 5, 2, 0.5),
        // tick
        polygonPath([
          [7.97, 14.03],
          [11, 17.06],
          [16.03, 12.03],
          [14.97, 10.97],
          [11, 14.94],
          [9.03, 12.97],
        ]),
      ].join(''),
      evenOdd: true,
    },
  ],
});
