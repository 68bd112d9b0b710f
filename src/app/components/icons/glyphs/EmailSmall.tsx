/*
 * Draws an envelope on a round badge, where `fill` colours the disc and `color` the envelope.
 */
import Svg, { Path } from 'react-native-svg';

import { BADGE_BLUE, Disc } from '../drawn/badgeDisc';
import { polygonPath, roundedRectPath } from '../drawn/pathShapes';
import { asSvgColour, asSvgSize, orWhenEmpty, type IconProps } from '../iconProps';

/**
 * The flap line lies inside the envelope, so the even-odd rule cuts it out and the disc shows
 * through as the fold.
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

/** The e-mail badge. */
function MailSmallIcon({ width = 18, height = 18, fill = BADGE_BLUE, color }: IconProps) {
  return (
    <Svg width={asSvgSize(width)} height={asSvgSize(height)} viewBox="0 0 18 18">
      <Disc side={18} colour={asSvgColour(fill)} />
      <Path d={CLOSED_ENVELOPE} fill={orWhenEmpty(color, 'white')} fillRule="evenodd" />
    </Svg>
  );
}

export { MailSmallIcon as EmailSmall };
