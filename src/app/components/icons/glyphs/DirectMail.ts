/*
 * Draws a mailbox on a post with its flag raised, as one even-odd path built from simple outlines.
 * The outlines either nest or just touch.
 */
import { outlinePath, roundedRectPath } from '../drawn/pathShapes';
import { singleColourGlyph } from '../drawn/singleColourGlyph';

/**
 * Nesting decides what is painted: the outer box is filled, the inner one hollows it to a wall 1.5
 * units thick, and the slot inside is filled again. Post, footing and flag meet at shared edges,
 * since an overlap would cancel out.
 */
export const DirectMail = singleColourGlyph('DirectMail', {
  viewBox: '0 0 24 24',
  width: 25,
  height: 25,
  defaultFill: () => '#292D32',
  shapes: [
    {
      d: [
        // the box, its round back and its slot
        outlinePath(
          [3, 14],
          [
            { to: [3, 9] },
            { to: [7, 5], radius: 4, clockwise: true },
            { to: [13, 5] },
            { to: [17, 9], radius: 4, clockwise: true },
            { to: [17, 14] },
          ],
        ),
        outlinePath(
          [4.5, 12.5],
          [
            { to: [4.5, 9] },
            { to: [7, 6.5], radius: 2.5, clockwise: true },
            { to: [13, 6.5] },
            { to: [15.5, 9], radius: 2.5, clockwise: true },
            { to: [15.5, 12.5] },
          ],
        ),
        roundedRectPath(7, 9.25, 4, 1.5, 0.75),
        // post and footing
        roundedRectPath(9.25, 14, 1.5, 6.5),
        roundedRectPath(6, 20.5, 8, 1.5, 0.75),
        // raised flag
        roundedRectPath(17, 3, 1.5, 9),
        roundedRectPath(18.5, 3, 3.5, 3),
      ].join(''),
      evenOdd: true,
    },
  ],
});
