/*
 * Draws the round badges: a disc filling the box with a glyph on top. Path data is computed once,
 * when the module loads, in units of each badge's `viewBox`, and the components only choose size
 * and colours. In the first three `fill` colours the disc and `color` the glyph; the recording
 * button takes neither.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { asSvgColour, asSvgSize, orWhenEmpty, type IconProps } from '../iconProps';
import { circleCrossings, outlinePath, polygonPath, roundedRectPath } from './pathShapes';

// A fixed blue: it stays this colour whatever the palette says.
const BADGE_BLUE = '#006DF5';

/** A disc filling the whole box; a `fill` of "none" leaves the glyph on its own. */
function Disc({ side, colour }: { side: number; colour: string | undefined }) {
  // Corner radii of half the side turn the square into a circle: side 18 gives 9.
  return <Rect x={0} y={0} width={side} height={side} rx={side / 2} ry={side / 2} fill={colour} />;
}

const HANDSET =
  'M5.9 4.5C6.3 4.4 6.7 4.6 6.9 5L7.7 6.7C7.9 7.1 7.8 7.5 7.5 7.8L6.9 8.3' +
  'C7.5 9.6 8.4 10.5 9.7 11.1L10.2 10.5C10.5 10.2 10.9 10.1 11.3 10.3L13 11.1' +
  'C13.4 11.3 13.6 11.7 13.5 12.1L13.2 13C13 13.5 12.5 13.8 12 13.7' +
  'C8.3 13.2 4.8 9.7 4.3 6C4.2 5.5 4.5 5 5 4.8Z';

/**
 * The drawing has 18 units but shows at 16 by default, a scale of about 0.89, so coordinates here
 * are not screen units.
 */
export function DialIcon({ width = 16, height = 16, fill = colors.gray0, color }: IconProps) {
  const disc = asSvgColour(fill);
  return (
    <Svg width={asSvgSize(width)} height={asSvgSize(height)} viewBox="0 0 18 18" fill={disc}>
      <Disc side={18} colour={disc} />
      <Path d={HANDSET} fill={orWhenEmpty(color, 'white')} />
    </Svg>
  );
}

/**
 * The second outline lies inside the first, so under the even-odd rule it is a hole: the flap's
 * fold shows the disc's colour.
 */
const CLOSED_ENVELOPE =
  roundedRectPath(4.5, 5.75, 9, 6.5, 1) +
  polygonPath([
    [5, 7.4],
    [9, 10.3],
    [13, 7.4],
    [12.45, 6.65],
    [9, 9.15],
    [5.55, 6.65],
  ]);

/** Registered as `EmailSmall`. */
export function MailSmallIcon({ width = 18, height = 18, fill = BADGE_BLUE, color }: IconProps) {
  return (
    <Svg width={asSvgSize(width)} height={asSvgSize(height)} viewBox="0 0 18 18">
      <Disc side={18} colour={asSvgColour(fill)} />
      <Path d={CLOSED_ENVELOPE} fill={orWhenEmpty(color, 'white')} fillRule="evenodd" />
    </Svg>
  );
}

const SPEECH_BUBBLE =
  outlinePath(
    [6, 4.75],
    [
      { to: [12, 4.75] },
      { to: [13.75, 6.5], radius: 1.75, clockwise: true },
      { to: [13.75, 10] },
      { to: [12, 11.75], radius: 1.75, clockwise: true },
      { to: [10.25, 11.75] },
      { to: [9, 13.5] },
      { to: [7.75, 11.75] },
      { to: [6, 11.75] },
      { to: [4.25, 10], radius: 1.75, clockwise: true },
      { to: [4.25, 6.5] },
      { to: [6, 4.75], radius: 1.75, clockwise: true },
    ],
  ) +
  // two lines of text cut out of the bubble
  roundedRectPath(6.25, 6.85, 5.5, 1, 0.5) +
  roundedRectPath(6.25, 8.75, 3.75, 1, 0.5);

/** Registered as `MailSmall`: the badge of text messages. */
export function MessageSmallIcon({ width = 18, height = 18, fill = BADGE_BLUE, color }: IconProps) {
  // Even-odd matters here too: all three outlines run clockwise, so the non-zero rule would fill
  // the text lines in.
  return (
    <Svg width={asSvgSize(width)} height={asSvgSize(height)} viewBox="0 0 18 18">
      <Disc side={18} colour={asSvgColour(fill)} />
      <Path d={SPEECH_BUBBLE} fill={orWhenEmpty(color, 'white')} fillRule="evenodd" />
    </Svg>
  );
}

// The microphone: a capsule (round ends about (17, 11) and (17, 17), radius 3) with a round
// notch about the plus sign's centre cut out of its upper right.
const PLUS_CENTRE = [23, 10] as const;
const NOTCH_RADIUS = 4;
/**
 * Of the two crossings, index 1 is the upper one, about (19.15, 8.91). The other, near (19.71,
 * 12.28), lies below y = 11, where the capsule's edge is already the straight side.
 */
const notchOnTopEnd = circleCrossings([17, 11], 3, PLUS_CENTRE, NOTCH_RADIUS)[1];
/**
 * The side x = 20 is 3 left of the plus's centre, so the notch meets it √(16 − 9) ≈ 2.65 below
 * that centre, at y ≈ 12.65.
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
 * A U-shaped band 1.5 wide: the outer radius 6.75 less the inner 5.25, with ends rounded by 0.75,
 * half the width.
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

/**
 * The stem starts at 23.5, just above the holder's lowest point at 23.75, and the foot overlaps
 * the stem by 0.25, so no seam shows.
 */
const STEM = roundedRectPath(16.25, 23.5, 1.5, 3.25) + roundedRectPath(13.5, 26.5, 7, 1.5, 0.75);

/**
 * The bars cross in a 1.5 by 1.5 square. It stays filled because the button's paths use the
 * default non-zero rule; even-odd would punch it out.
 */
const PLUS =
  roundedRectPath(PLUS_CENTRE[0] - 2.5, PLUS_CENTRE[1] - 0.75, 5, 1.5) +
  roundedRectPath(PLUS_CENTRE[0] - 0.75, PLUS_CENTRE[1] - 2.5, 1.5, 5);

/** The record button: fixed colours; a size given empty draws the full 36 units. */
export function RecordingIcon({ width, height }: IconProps) {
  // An absent size gives 20, so the 36-unit drawing then shows at about 0.56 of its scale.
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
