/*
 * Draws a single arc for the won share of the deals inside the grey ring and writes the same rate
 * as text in the centre.
 */
import { Text as SvgText } from 'react-native-svg';

import { colors } from '@app/core/colors';
import { fonts } from '@app/core/theme';
import { conversionRate } from '@app/core/utils';

import type { DealReport } from '../../dashboardSlice';
import { CustomCircleAnimation } from './CustomCircleAnimation';
import { RingFrame } from './RingFrame';

/** The Conversation Rate ring: won deals as a share of all, the whole percent in the middle. */
export function ConversationRateAnimatedCircle({
  count,
  size,
}: {
  count: DealReport;
  size: number;
}) {
  // The arc takes the rate as it is, while the text cuts off the fraction instead of rounding:
  // 99.6 draws an arc of 99.6 percent and reads 99%, so 100% appears only when the rate reaches
  // it.
  const rate = conversionRate(count);
  const half = size / 2;
  return (
    <RingFrame size={size} testID="rate-ring">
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
    </RingFrame>
  );
}
