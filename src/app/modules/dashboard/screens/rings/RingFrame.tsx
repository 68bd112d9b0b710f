import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { RING_STROKE } from './ringGeometry';

/** A ring's canvas and grey track; the arcs and the middle text come as children. */
export function RingFrame({
  size,
  testID,
  children,
}: {
  size: number;
  testID: string;
  children: ReactNode;
}) {
  const half = size / 2;
  // The stroke is centred on the circle's edge, so half of it lies outside the box.
  const edge = RING_STROKE / 2;
  return (
    <View testID={testID}>
      <Svg
        width={size}
        height={size}
        viewBox={`${-edge} ${-edge} ${size + RING_STROKE} ${size + RING_STROKE}`}
      >
        <Circle
          cx={half}
          cy={half}
          r={half}
          stroke={colors.gray8}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        {children}
      </Svg>
    </View>
  );
}
