/*
 * Builds the paper clip icon: an upright outline is turned by 45 degrees when the module loads and
 * becomes a one-colour component. In each U-turn the outer and inner radii differ by the wire's
 * width, as in 2.3 − 0.7 = 1.6.
 */
import { outlinePath, rotateSegments, type Point, type Segment } from '../drawn/pathShapes';
import { singleColourGlyph } from '../drawn/singleColourGlyph';

/**
 * A gem clip, drawn upright as the outline of a bent wire 1.6 wide (four legs joined by
 * three U-turns), then laid diagonally.
 */
const uprightClip: [Point, Segment[]] = [
  [10.2, 9],
  [
    { to: [10.2, 17] },
    { to: [14.8, 17], radius: 2.3, clockwise: false },
    { to: [14.8, 6] },
    { to: [7.2, 6], radius: 3.8, clockwise: false },
    { to: [7.2, 19] },
    { to: [17.8, 19], radius: 5.3, clockwise: false },
    { to: [17.8, 8] },
    { to: [16.2, 8], radius: 0.8, clockwise: false },
    { to: [16.2, 19] },
    { to: [8.8, 19], radius: 3.7, clockwise: true },
    { to: [8.8, 6] },
    { to: [13.2, 6], radius: 2.2, clockwise: true },
    { to: [13.2, 17] },
    { to: [11.8, 17], radius: 0.7, clockwise: true },
    { to: [11.8, 9] },
    { to: [10.2, 9], radius: 0.8, clockwise: false },
  ],
];

/**
 * The turn is about the middle of the 26-unit box and takes (13.2, 17), for example, to about
 * (10.313, 15.970).
 */
export const Attachment = singleColourGlyph('AttachmentIcon', {
  viewBox: '0 0 26 26',
  width: 26,
  height: 26,
  defaultFill: () => '#1B1D20',
  shapes: [{ d: outlinePath(...rotateSegments(...uprightClip, 45, [13, 13])), evenOdd: true }],
});
