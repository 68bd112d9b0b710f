/*
 * Draws a ring of three arcs from a deal report, with a caption and the total in the middle. Each
 * report field is first made a plain number, then a percent of the sum, and ringArcs places the
 * arcs one after another. The tab changes only the texts: 1 shows the total as a count, other
 * values show it through calculateCash.
 */
import { Text as SvgText } from 'react-native-svg';

import { colors } from '@app/core/colors';
import { fonts } from '@app/core/theme';
import { calculateCash, calculatePercentage } from '@app/core/utils';

import type { DealReport } from '../../dashboardSlice';
import { CustomCircleAnimation } from './CustomCircleAnimation';
import { RingFrame } from './RingFrame';
import { ringArcs } from './ringGeometry';

/**
 * These also serve as the React keys of the arcs, so the three must stay different from each
 * other.
 */
export const dealColors = { opened: '#316AFF', win: '#00ff91', lost: '#E60945' } as const;

/**
 * Makes a report field fit to be added: "12.5" gives 12.5, while a blank string, "abc", null, NaN
 * and Infinity give 0. Without the conversion, + would join numeric strings instead of adding
 * them.
 */
export const reportPart = (value: unknown) => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** The Sales Activity ring: Open, Won and Lost end to end, the total in the middle. */
export function DealAnimatedCircle({
  count,
  size,
  tab,
}: {
  count: DealReport;
  size: number;
  tab: number;
}) {
  const opened = reportPart(count?.opened);
  const win = reportPart(count?.win);
  const lost = reportPart(count?.lost);
  const total = opened + win + lost;
  // The order here is the order round the ring. Percents of 50, 30 and 20 start at 0, 50 and 80.
  const arcs = ringArcs([
    { color: dealColors.opened, percent: calculatePercentage(opened, total) },
    { color: dealColors.win, percent: calculatePercentage(win, total) },
    { color: dealColors.lost, percent: calculatePercentage(lost, total) },
  ]);
  const half = size / 2;
  return (
    <RingFrame size={size} testID="deal-ring">
      {arcs.map((arc, index) => (
        <CustomCircleAnimation
          key={arc.color}
          size={size}
          color={arc.color}
          percent={arc.percent}
          startPercent={arc.startPercent}
          index={index}
        />
      ))}
      <SvgText
        x={half}
        y={half - 10}
        fontSize={14}
        fontFamily={fonts.onest400}
        textAnchor="middle"
        fill={colors.gray4}
      >
        {`Deal ${tab === 1 ? 'Count' : 'Value'}`}
      </SvgText>
      <SvgText
        x={half}
        y={half + 18}
        fontSize={28}
        fontFamily={fonts.onest600}

        textAnchor="middle"
        fill={colors.gray0}
      >
        {tab === 1 ? String(total) : calculateCash(total)}
      </SvgText>
    </RingFrame>
  );
}
