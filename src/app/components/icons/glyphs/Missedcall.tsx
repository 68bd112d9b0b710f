import Svg, { Path } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { GRID_VIEW_BOX, polygonPath } from '../drawn/pathShapes';
import { asSvgSize, orWhenEmpty, type IconProps } from '../iconProps';

const MISSED_CALL_SIGN = [
  // the handset, lying along the bottom
  'M480 -400C640 -400 780 -350 870 -260Q890 -240 880 -215L850 -170Q835 -150 810 -155' +
    'L700 -180Q675 -186 670 -212L660 -270C600 -295 540 -305 480 -305' +
    'C420 -305 360 -295 300 -270L290 -212Q285 -186 260 -180L150 -155Q125 -150 110 -170' +
    'L80 -215Q70 -240 90 -260C180 -350 320 -400 480 -400Z',
  // the arrow's head at the upper left, pointing up and to the left
  polygonPath([
    [200, -780],
    [440, -780],
    [440, -720],
    [260, -720],
    [260, -540],
    [200, -540],
  ]),
  // its shaft: from the upper right down to the middle and up into the head
  polygonPath([
    [761.2, -738.8],
    [480, -457.6],
    [228.8, -708.8],
    [271.2, -751.2],
    [480, -542.4],
    [718.8, -781.2],
  ]),
].join('');

/**
 * Sets its size and colour on the root, then every property the caller gave over them; the
 * shape takes the root's fill, so a given `fill` wins over `color`.
 */
function MissedCallIcon(props: IconProps) {
  const { width = 22, height = 22, color } = props;
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  );
  return (
    <Svg
      width={asSvgSize(width)}
      height={asSvgSize(height)}
      fill={orWhenEmpty(color, colors.missCall)}
      viewBox={GRID_VIEW_BOX}
      {...given}
    >
      <Path d={MISSED_CALL_SIGN} />
    </Svg>
  );
}

export { MissedCallIcon as Missedcall };
