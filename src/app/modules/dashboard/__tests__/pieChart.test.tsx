/*
 * Checks the pie chart and the deal ring from their geometry up to the drawn SVG elements. The
 * geometry functions are tested alone with fixed numbers; the component tests then render, step a
 * fake clock and read the props the animation has reached. Angles are in degrees, with 0 pointing
 * right, -90 at 12 o'clock and growing clockwise. The font hook is mocked through one shared flag,
 * which a test that changes it must set back.
 */
import type { ComponentProps } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { CustomSafeAreaProvider } from '@app/core/theme';
import { phoneMetrics } from '@app/test-support/screenHarness';

import { NewDashboard } from '../screens/NewDashboard';
import { PieChartIndex } from '../screens/pie-chart/PieChartIndex';
import { PieSlice } from '../screens/pie-chart/PieSlice';
import { DealAnimatedCircle } from '../screens/rings/DealAnimatedCircle';
import {
  arcLength,
  buildPieSlices,
  createArcPath,
  titleX,
  valueX,
} from '../screens/pie-chart/pieGeometry';

/**
 * An object rather than a plain boolean: the mocked hook reads value at every call, so a test can
 * change the answer between renders.
 */
const fontsIn = { value: true };
jest.mock('../screens/pie-chart/useChartFonts', () => ({ useChartFonts: () => fontsIn.value }));

const dashboardData = [
  { value: 100, color: '#d61212' },
  { value: 200, color: '#d69112' },
  { value: 200, color: '#1246d6' },
];

describe('geometry', () => {
  // The values add up to 500, so 100 takes 100 / 500 of 360 = 72 degrees and 200 takes 144. Each
  // start is the previous start plus its sweep: -90 + 72 = -18, then -18 + 144 = 126.
  test('the fixed figures: 72, 144 and 144 degrees from -90, -18 and 126', () => {
    expect(buildPieSlices(dashboardData)).toEqual([
      { index: 0, startAngle: -90, fullSweepAngle: 72 },
      { index: 1, startAngle: -18, fullSweepAngle: 144 },
      { index: 2, startAngle: 126, fullSweepAngle: 144 },
    ]);
  });

  test.each([
    [
      'one entry',
      [{ value: 5, color: '#000' }],
      [{ index: 0, startAngle: -90, fullSweepAngle: 360 }],
    ],
    ['all values 0', [{ value: 0, color: '#000' }], []],
    ['no entries', [], []],
  ])('%s', (_n, data, slices) => {
    expect(buildPieSlices(data)).toEqual(slices);
  });

  test('the texts start where the chart centres them', () => {
    expect(titleX(125, 'Deal Value')).toBeCloseTo(89.8);
    expect(valueX(125, '$11.431')).toBe(93);
  });

  // With centre 125 and radius 100, -90 degrees is the point (125, 25) and 0 is (225, 125). From
  // -90 to 126 is 216 degrees, over half a turn, which sets the large-arc flag to 1. SVG draws
  // nothing for an arc that ends where it starts, so a full circle goes through (125, 225) in two
  // halves.
  test.each([
    ["a quarter from 12 o'clock", -90, 0, 'M 125 25 A 100 100 0 0 1 225 125'],
    ['more than half takes the long way', -90, 126, 'M 125 25 A 100 100 0 1 1 66.221 205.902'],
    [
      'the whole circle is two halves',
      -90,
      270,
      'M 125 25 A 100 100 0 0 1 125 225 A 100 100 0 0 1 125 25',
    ],
    ['no sweep is only a point', 10, 10, 'M 223.481 142.365'],
  ])('%s', (_n, startAngle, endAngle, path) => {
    expect(createArcPath({ startAngle, endAngle, radius: 100, center: 125, strokeWidth: 25 })).toBe(
      path,
    );
  });
});

test('the dashboard draws the three slices and its two texts on a 250 canvas', () => {
  // The slices grow in on the animation clock: a held one keeps their frames inside the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  render(
    <CustomSafeAreaProvider initialMetrics={phoneMetrics}>
      <NewDashboard />
    </CustomSafeAreaProvider>,
  );
  expect(screen.getByTestId('pie-chart').props.width).toBe(250);
  expect(
    screen
      .UNSAFE_getAllByType(PieSlice)
      .map((slice) => [slice.props.startAngle, slice.props.fullSweepAngle]),
  ).toEqual([
    [-90, 72],
    [-18, 144],
    [126, 144],
  ]);
  const texts = screen
    .UNSAFE_getAllByType(SvgText)
    .map((text) => [text.props.children, text.props.x, text.props.y]);
  expect(texts).toEqual([
    ['Deal Value', expect.closeTo(89.8), 115],
    ['$11.431', 93, 135],
  ]);
  jest.useRealTimers();
});

describe('the chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The chart as the tests draw it: a 200 ring of width 25 in a 250 canvas.
  const chart = (
    data = dashboardData,
    extra: Partial<ComponentProps<typeof PieChartIndex>> = {},
  ) => (
    <PieChartIndex
      data={data}
      textTitle="T"
      textValue="V"
      SIZE={200}
      BASE_STROKE_WIDTH={25}
      {...extra}
    />
  );
  const slices = () => screen.UNSAFE_getAllByType(PieSlice);
  const paths = () => screen.UNSAFE_getAllByType(Path);

  test('the slices grow in together over 800 ms and end at their full sweeps', () => {
    render(chart());
    // The animated value is a live object, so fetching it once is enough: __getValue shows where
    // the clock has taken it.
    const progress = slices()[0].props.animatedValue;
    expect(progress.__getValue()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(progress.__getValue()).toBeGreaterThan(0);
    expect(progress.__getValue()).toBeLessThan(1);
    act(() => {
      // 400 + 500 ms goes past the 800 ms of the animation, leaving room for its last frame.
      jest.advanceTimersByTime(500);
    });
    expect(progress.__getValue()).toBe(1);
    // Each slice's dash shows its whole arc at the end.
    const shown = paths().map((path) => [path.props.strokeDasharray, path.props.strokeDashoffset]);
    expect(shown).toEqual(
      [72, 144, 144].map((sweep) => [[arcLength(sweep, 100), arcLength(sweep, 100)], 0]),
    );
  });

  test('a gap of 10 shortens every slice at its end and keeps every start', () => {
    // The gap is taken from the sweep: 72 becomes 62, so the first slice still starts at -90 but
    // ends at -28 instead of -18.
    render(chart(dashboardData, { GAP: 10 }));
    act(() => {
      jest.advanceTimersByTime(900);
    });
    expect(paths().map((path) => path.props.d)).toEqual(
      [
        [-90, 62],
        [-18, 134],
        [126, 134],
      ].map(([start, sweep]) =>
        createArcPath({ startAngle: start, endAngle: start + sweep, radius: 100, center: 125 }),
      ),
    );
  });

  test('the texts wait for their fonts', () => {
    fontsIn.value = false;
    render(chart());
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    expect(slices()).toHaveLength(3);
    fontsIn.value = true;
  });

  test('a new data list replays the grow-in; all values 0 draw no slice', () => {
    const { rerender } = render(chart());
    act(() => {
      jest.advanceTimersByTime(900);
    });
    const progress = slices()[0].props.animatedValue;
    // The copy holds the same entries in a new array, and that alone sends the animated value back
    // to 0.
    rerender(chart([...dashboardData]));
    expect(progress.__getValue()).toBe(0);
    rerender(chart([{ value: 0, color: '#000' }]));
    expect(screen.UNSAFE_queryAllByType(PieSlice)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(SvgText)).toHaveLength(2);
  });
});

describe('the rings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("each arc grows from 12 o'clock over 700 ms after its delay, end to end", () => {
    render(<DealAnimatedCircle count={{ opened: 100, win: 250, lost: 175 }} size={200} tab={0} />);
    // Circles without a dash pattern are left out, so the list holds the arcs.
    const circles = () =>
      screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.strokeDasharray);
    const circumference = 2 * Math.PI * 100;
    // 100 of 525 is 68.571 degrees and 250 is 171.429, so the arcs start at -90, -21.429 and 150,
    // turned about the centre (100, 100) of a 200 ring.
    expect(circles().map((circle) => circle.props.transform)).toEqual([
      'rotate(-90 100 100)',
      'rotate(-21.429 100 100)',
      'rotate(150 100 100)',
    ]);
    expect(circles().map((circle) => circle.props.strokeDasharray[0] / circumference)).toEqual([
      expect.closeTo(100 / 525),
      expect.closeTo(250 / 525),
      expect.closeTo(175 / 525),
    ]);
    act(() => {
      jest.advanceTimersByTime(710);
    });
    expect(circles().map((circle) => circle.props.strokeDashoffset)).toEqual([0, 0, 0]);
  });
});
