/*
 * Draws a padlock as one even-odd path: the inner rectangle hollows the body, and the keyhole ring
 * is filled again inside it. The shackle ends at y = 9.25, exactly on the body's top edge.
 */
import { circlePath, roundedRectPath } from '../drawn/pathShapes';
import { GREY_INK, singleColourGlyph } from '../drawn/singleColourGlyph';

export const Lock = singleColourGlyph('LockIcon', {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  defaultFill: () => GREY_INK,
  shapes: [
    {
      d: [
        // shackle
        'M7 9.25V8A5 5 0 0 1 17 8V9.25H15.5V8A3.5 3.5 0 0 0 8.5 8V9.25Z',
        roundedRectPath(4.25, 9.25, 15.5, 12.5, 2.5),
        roundedRectPath(5.75, 10.75, 12.5, 9.5, 1),
        // keyhole ring
        circlePath(12, 15.5, 2.25),
        circlePath(12, 15.5, 0.75),
      ].join(''),
      evenOdd: true,
    },
  ],
});
