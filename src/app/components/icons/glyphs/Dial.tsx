/*
 * Draws a handset on a round badge: `fill` colours the disc and `color` the handset, with white as
 * its fallback. Shapes are laid out on an 18-unit square and scaled to the requested size, 16 by
 * default.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { Disc } from '../drawn/badgeDisc';
import { asSvgColour, asSvgSize, orWhenEmpty, type IconProps } from '../iconProps';

const HANDSET =
  'M5.9 4.5C6.3 4.4 6.7 4.6 6.9 5L7.7 6.7C7.9 7.1 7.8 7.5 7.5 7.8L6.9 8.3' +
  'C7.5 9.6 8.4 10.5 9.7 11.1L10.2 10.5C10.5 10.2 10.9 10.1 11.3 10.3L13 11.1' +
  'C13.4 11.3 13.6 11.7 13.5 12.1L13.2 13C13 13.5 12.5 13.8 12 13.7' +
  'C8.3 13.2 4.8 9.7 4.3 6C4.2 5.5 4.5 5 5 4.8Z';

function DialIcon({ width = 16, height = 16, fill = colors.gray0, color }: IconProps) {
  // Converted once, so the root and the disc share one colour; the handset sets its own fill.
  const disc = asSvgColour(fill);
  return (
    <Svg width={asSvgSize(width)} height={asSvgSize(height)} viewBox="0 0 18 18" fill={disc}>
      <Disc side={18} colour={disc} />
      <Path d={HANDSET} fill={orWhenEmpty(color, 'white')} />
    </Svg>
  );
}

export { DialIcon as Dial };
