/*
 * Paints the computer scene as SVG paths in list order, scaled from a 280-unit square to the
 * requested side.
 */
import Svg, { Path } from 'react-native-svg';

import { asSvgSize, orWhenEmpty, type IconProps } from '../icons/iconProps';
import { computerScene } from './computerScene';

/** The desktop-computer illustration; only `size` has an effect, 24 when empty. */
export function ComputerIcon({ size }: IconProps) {
  // Nothing empty is left after the fallback, so `asSvgSize` changes no value here.
  const side = asSvgSize(orWhenEmpty(size, 24));
  return (
    <Svg width={side} height={side} viewBox="0 0 280 280" fill="none">
      {computerScene.map((part, index) => (
        <Path key={index} d={part.d} fill={part.fill} opacity={part.opacity} />
      ))}
    </Svg>
  );
}

export default ComputerIcon;
