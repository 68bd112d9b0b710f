// The dashboards' drawings: how often the donut chart, each of its slices and the deal rings
// draw again while their arcs grow in (the sweeps move through animated props, not renders).
import { act, render } from '@testing-library/react-native';

import { PieChartIndex } from '@app/modules/dashboard/screens/pie-chart/PieChartIndex';
import { ConversationRateAnimatedCircle } from '@app/modules/dashboard/screens/rings/ConversationRateAnimatedCircle';
import { DealAnimatedCircle } from '@app/modules/dashboard/screens/rings/DealAnimatedCircle';

import { reportFigure } from './figures';

/**
 * Shared by the counting wrappers below and read by `rendersDuringGrowIn`. Jest lifts the
 * `jest.mock` calls above the imports and lets their factories refer only to outside names that
 * start with `mock`, so the prefix has to stay.
 */
const mockRenders: Record<string, number> = {};

/** The module with its named component counting every drawing. */
function mockCounted(path: string, name: string) {
  // `requireActual` goes past the mock registered for this same path; a plain `require` here would
  // lead back to the mock instead of the real component.
  const actual = jest.requireActual(path);
  const Component = actual[name];
  return {
    ...actual,
    // Only importers of the module meet this wrapper. A use of the component inside its own module
    // would still call the original and go uncounted.
    [name]: (props: object) => {
      mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      // Called as a function, not drawn as an element, so its hooks run in the wrapper and the
      // tree gains no extra layer. This needs a plain function component: a `memo` or `forwardRef`
      // object cannot be called.
      return Component(props);
    },
  };
}

// The answer is true from the first drawing and never changes, so this hook cannot add a drawing
// to the counts.
jest.mock('@app/modules/dashboard/screens/pie-chart/useChartFonts', () => ({
  useChartFonts: () => true,
}));
jest.mock('@app/modules/dashboard/screens/pie-chart/PieChartIndex', () =>
  mockCounted('@app/modules/dashboard/screens/pie-chart/PieChartIndex', 'PieChartIndex'),
);
jest.mock('@app/modules/dashboard/screens/pie-chart/PieSlice', () =>
  mockCounted('@app/modules/dashboard/screens/pie-chart/PieSlice', 'PieSlice'),
);
jest.mock('@app/modules/dashboard/screens/rings/CustomCircleAnimation', () =>
  mockCounted(
    '@app/modules/dashboard/screens/rings/CustomCircleAnimation',
    'CustomCircleAnimation',
  ),
);
jest.mock('@app/modules/dashboard/screens/rings/DealAnimatedCircle', () =>
  mockCounted('@app/modules/dashboard/screens/rings/DealAnimatedCircle', 'DealAnimatedCircle'),
);
jest.mock('@app/modules/dashboard/screens/rings/ConversationRateAnimatedCircle', () =>
  mockCounted(
    '@app/modules/dashboard/screens/rings/ConversationRateAnimatedCircle',
    'ConversationRateAnimatedCircle',
  ),
);

const data = [
  { value: 100, color: '#d61212' },
  { value: 200, color: '#d69112' },
  { value: 200, color: '#1246d6' },
];

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or timers started at mount would run
  // on real time.
  jest.useFakeTimers();
  // The wrappers hold this very object, so it is emptied, not replaced. Counts left from an
  // earlier test would otherwise be listed among this test's components.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
});
afterEach(() => jest.useRealTimers());

/** Drawings of each counted component after mounting, while `ms` of animation run. */
function rendersDuringGrowIn(ms: number): Record<string, number> {
  // A copy, because the wrappers go on changing `mockRenders` while the animation runs.
  const atMount = { ...mockRenders };
  // The counters see the mount itself, so a figure of 0 afterwards is a real 0.
  expect(Object.values(atMount).every((count) => count > 0)).toBe(true);
  // Inside `act`, state updates caused by the timers are drawn before the counts are read.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  // A component at 1 after mounting and 4 now gives 3. One that first draws during the run has no
  // count at mount, so all its drawings are reported.
  return Object.fromEntries(
    Object.entries(mockRenders).map(([name, count]) => [name, count - (atMount[name] ?? 0)]),
  );
}

test('the donut chart while its slices grow in', () => {
  render(
    <PieChartIndex
      data={data}
      textTitle="Deal Value"
      textValue="$11.431"
      SIZE={200}
      BASE_STROKE_WIDTH={25}
    />,
  );
  const after = rendersDuringGrowIn(1000);
  reportFigure({
    name: 'chart renders during the grow-in',
    value: after.PieChartIndex ?? 0,
    goal: 0,
    rule: 'exactly',
  });
  reportFigure({
    name: 'slice renders during the grow-in (3 slices)',
    value: after.PieSlice ?? 0,
    goal: 0,
    rule: 'exactly',
  });
});

test('the dashboard rings while their arcs grow in', () => {
  render(
    <>
      <DealAnimatedCircle count={{ opened: 100, win: 250, lost: 175 }} size={200} tab={0} />
      <ConversationRateAnimatedCircle count={{ opened: 10, win: 20, lost: 30 }} size={180} />
    </>,
  );
  const after = rendersDuringGrowIn(800);
  // Neither difference can be negative, so a sum of 0 means that neither ring drew again.
  const rings = (after.DealAnimatedCircle ?? 0) + (after.ConversationRateAnimatedCircle ?? 0);
  reportFigure({
    name: 'ring renders during the grow-in (2 rings)',
    value: rings,
    goal: 0,
    rule: 'exactly',
  });
  reportFigure({
    name: 'ring arc renders during the grow-in (4 arcs)',
    value: after.CustomCircleAnimation ?? 0,
    goal: 0,
    rule: 'exactly',
  });
});
