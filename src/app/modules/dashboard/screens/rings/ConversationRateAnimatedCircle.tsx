import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { colors } from '@app/core/colors';
import { fonts } from '@app/core/theme';
import { conversionRate } from '@app/core/utils';

import type { DealReport } from '../../dashboardSlice';
import { CustomCircleAnimation } from './CustomCircleAnimation';
import { RING_STROKE } from './ringGeometry';

/** The Conversation Rate ring: won deals as a share of all, the whole percent in the middle. */
export function ConversationRateAnimatedCircle({
  count,
  size,
}: {
  count: DealReport;
  size: number;
}) {
  const rate = conversionRate(count);
  const half = size / 2;
  const edge = RING_STROKE / 2;
  return (
    <View testID="rate-ring">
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
        <CustomCircleAnimation size={size} color="#cbd9ff" percent={rate} />
        <SvgText
          x={half}
          y={half + 8}
          fontSize={24}
          fontFamily={fonts.onest600}

          textAnchor="middle"
          fill={colors.gray0}
        >
          {`${Math.trunc(rate)}%`}
        </SvgText>
      </Svg>
    </View>
  );
}
