import Svg, { Path } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { GRID_VIEW_BOX, circlePath, roundedRectPath } from '../drawn/pathShapes';
import { asSvgSize, orWhenEmpty, type IconProps } from '../iconProps';

const VOICEMAIL_SIGN = [
  circlePath(280, -480, 170),
  circlePath(280, -480, 100, false),
  circlePath(680, -480, 170),
  circlePath(680, -480, 100, false),
  // the bar along the bottoms of the two rings
  roundedRectPath(280, -380, 400, 70),
].join('');

/** Only `color` colours it; `fill` has no effect. */
function VoiceMailIcon({ width, height, color }: IconProps) {
  return (
    <Svg
      width={asSvgSize(orWhenEmpty(width, 24))}
      height={asSvgSize(orWhenEmpty(height, 24))}
      viewBox={GRID_VIEW_BOX}
    >
      <Path d={VOICEMAIL_SIGN} fill={orWhenEmpty(color, colors.voice)} />
    </Svg>
  );
}

export { VoiceMailIcon as Voicemail };
