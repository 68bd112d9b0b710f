/*
 * Draws a speech bubble on a round badge, where `fill` colours the disc and `color` the bubble.
 * The export is called MailSmall although it shows a message; the envelope badge is EmailSmall.
 */
import Svg, { Path } from 'react-native-svg';

import { BADGE_BLUE, Disc } from '../drawn/badgeDisc';
import { outlinePath, roundedRectPath } from '../drawn/pathShapes';
import { asSvgColour, asSvgSize, orWhenEmpty, type IconProps } from '../iconProps';

/**
 * Traced clockwise from the top left, with the tail's tip at (9, 13.5) on the disc's vertical
 * axis. The text bars must stay inside the bubble, as the even-odd rule would paint any part
 * outside it.
 */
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

/** The badge of text messages. */
function MessageSmallIcon({ width = 18, height = 18, fill = BADGE_BLUE, color }: IconProps) {
  return (
    <Svg width={asSvgSize(width)} height={asSvgSize(height)} viewBox="0 0 18 18">
      <Disc side={18} colour={asSvgColour(fill)} />
      <Path d={SPEECH_BUBBLE} fill={orWhenEmpty(color, 'white')} fillRule="evenodd" />
    </Svg>
  );
}

export { MessageSmallIcon as MailSmall };
