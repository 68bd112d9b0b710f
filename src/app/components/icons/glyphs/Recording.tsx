/*
 * Draws a white microphone with a plus sign on a blue disc, on a 36-unit square. The notch in the
 * capsule is computed from the plus sign's centre, so moving PLUS_CENTRE moves both together.
 */
import Svg, { Path } from 'react-native-svg';

import { BADGE_BLUE, Disc } from '../drawn/badgeDisc';
import { circleCrossings, outlinePath, roundedRectPath } from '../drawn/pathShapes';
import { asSvgSize, orWhenEmpty, type IconProps } from '../iconProps';

// The microphone: a capsule (round ends about (17, 11) and (17, 17), radius 3) with a round
// notch about the plus sign's centre cut out of its upper right.
const PLUS_CENTRE = [23, 10] as const;
/**
 * The plus sign's corners lie about 2.6 units from its centre, so a radius of 4 leaves roughly 1.4
 * units of blue around it.
 */
const NOTCH_RADIUS = 4;
const notchOnTopEnd = circleCrossings([17, 11], 3, PLUS_CENTRE, NOTCH_RADIUS)[1];
/**
 * The capsule's right side, x = 20, is 3 units left of the plus sign's centre, so by Pythagoras
 * the notch meets it at y = 10 + √7, about 12.65.
 */
const notchOnRightSide = [20, PLUS_CENTRE[1] + Math.sqrt(NOTCH_RADIUS ** 2 - 3 ** 2)] as const;

const NOTCHED_CAPSULE = outlinePath(
  [14, 11],
  [
    { to: notchOnTopEnd, radius: 3, clockwise: true },
    { to: notchOnRightSide, radius: NOTCH_RADIUS, clockwise: false },
    { to: [20, 17] },
    { to: [14, 17], radius: 3, clockwise: true },
  ],
);

/**
 * A band 1.5 units thick, from radii 6.75 and 5.25 about (17, 17).
 */
const HOLDER = outlinePath(
  [10.25, 15],
  [
    { to: [10.25, 17] },
    { to: [23.75, 17], radius: 6.75, clockwise: false },
    { to: [23.75, 15] },
    { to: [22.25, 15], radius: 0.75, clockwise: false },
    { to: [22.25, 17] },
    { to: [11.75, 17], radius: 5.25, clockwise: true },
    { to: [11.75, 15] },
    { to: [10.25, 15], radius: 0.75, clockwise: false },
  ],
);

const STEM = roundedRectPath(16.25, 23.5, 1.5, 3.25) + roundedRectPath(13.5, 26.5, 7, 1.5, 0.75);

/**
 * The two bars cross, which needs the default fill rule; even-odd would leave a hole in the
 * middle.
 */
const PLUS =
  roundedRectPath(PLUS_CENTRE[0] - 2.5, PLUS_CENTRE[1] - 0.75, 5, 1.5) +
  roundedRectPath(PLUS_CENTRE[0] - 0.75, PLUS_CENTRE[1] - 2.5, 1.5, 5);

/** The record button: fixed colours; a size given empty draws the full 36 units. */
function RecordingIcon({ width, height }: IconProps) {
  const side = (value: IconProps['width']) =>
    value === undefined ? 20 : asSvgSize(orWhenEmpty(value, 36));
  return (
    <Svg width={side(width)} height={side(height)} viewBox="0 0 36 36">
      <Disc side={36} colour={BADGE_BLUE} />
      {[NOTCHED_CAPSULE, HOLDER, STEM, PLUS].map((d) => (
        <Path key={d} d={d} fill="white" />
      ))}
    </Svg>
  );
}

export { RecordingIcon as Recording };
