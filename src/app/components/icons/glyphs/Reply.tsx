/*
 * Draws a curved reply arrow as a single stroked line, with nothing filled.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { asSvgColour, asSvgSize, type IconProps } from '../iconProps';

/** The reply arrow, stroked in `fill`; every other property goes to the root. */
export function Reply({
  width = 24,
  height = 24,
  fill = colors.primary,
  color,
  ...rest
}: IconProps) {
  // `rest` is spread first, so the attributes after it win: a caller cannot replace the view box
  // or the root's empty fill.
  return (
    <Svg
      {...rest}
      color={asSvgColour(color)}
      width={asSvgSize(width)}
      height={asSvgSize(height)}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        d="M9 6L4 11L9 16M4 11H14C17.87 11 20 13.13 20 17V19"
        stroke={asSvgColour(fill)}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
