/*
 * Drives the offline banner with fake timers and a captured network listener. Each test renders
 * the banner, advances the clock past the start-up delay so that it subscribes, then delivers
 * states by hand and reads the animated style, the reports or the accessibility props. The
 * listener and the mocks are shared by the tests, so they are set up afresh before each one.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { netInfoEventListener } from '@app/services/network';
import { phoneMetrics } from '@app/test-support/screenHarness';
import { Internet } from '../Internet';

// Only the subscription is replaced; the module's real online check still judges the states
// delivered here.
jest.mock('@app/services/network', () => ({
  ...jest.requireActual('@app/services/network'),
  netInfoEventListener: jest.fn(),
}));

const subscribe = netInfoEventListener as jest.Mock;
const unsubscribe = jest.fn();
/**
 * Stays undefined until the banner subscribes, so a state delivered before the delay has passed
 * reaches nobody.
 */
let listener: ((state: unknown) => void) | undefined;

const online = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline = { isConnected: false, isInternetReachable: false, type: 'none' };

function renderBanner(props: React.ComponentProps<typeof Internet>) {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Internet {...props} />
    </SafeAreaProvider>,
  );
}

// Found while hidden from screen readers too.
const all = { includeHiddenElements: true };
const banner = () => screen.getByTestId('offline-banner', all);
const bannerStyle = () => StyleSheet.flatten(banner().props.style);

function deliver(state: unknown) {
  act(() => listener?.(state));
}

function slide() {
  // The full length of one slide; afterwards the height rests at its target.
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers();
  listener = undefined;
  unsubscribe.mockClear();
  // The reset drops the implementation along with the recorded calls, so it has to be given again
  // for each test.
  subscribe.mockReset().mockImplementation((callback) => {
    listener = callback;
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

test('subscribes only 1000 ms after it shows, and ends the subscription when removed', () => {
  const view = renderBanner({});
  // One millisecond short of the delay, so together with the next step this pins the exact moment.
  act(() => jest.advanceTimersByTime(999));
  expect(subscribe).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(subscribe).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('removed before the delay, it never subscribes', () => {
  const view = renderBanner({});
  act(() => jest.advanceTimersByTime(500));
  view.unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(subscribe).not.toHaveBeenCalled();
});

test.each([
  ['offline', true, offline],
  [
    'reachability not yet known',
    true,
    { isConnected: true, isInternetReachable: null, type: 'wifi' },
  ],
  ['no state at all', true, null],
  ['online', false, online],
])('reports %s as shown=%p', (_name, shown, state) => {
  const toggleFlag = jest.fn();
  renderBanner({ toggleFlag });
  act(() => jest.advanceTimersByTime(1000));
  deliver(state);
  // Only a clear yes counts as online: an unknown reachability or a missing state shows the
  // banner.
  expect(toggleFlag).toHaveBeenLastCalledWith(shown);
});

// With needTop the target is the banner's 40 plus the top inset of 24, which gives 64, and the
// padding grows to the full inset. Without it the target is 40 and there is no padding.
test.each([
  [true, 64, 24],
  [false, 40, 0],
])('with needTop %p it slides to %p points with top padding %p', (needTop, height, padding) => {
  renderBanner({ needTop });
  expect(bannerStyle().height).toBe(0);
  act(() => jest.advanceTimersByTime(1000));
  deliver(offline);
  act(() => jest.advanceTimersByTime(200));
  // Linear: half-way after half the time.
  expect(bannerStyle().height).toBeCloseTo(height / 2, 0);
  act(() => jest.advanceTimersByTime(200));
  expect(bannerStyle()).toMatchObject({ height, paddingTop: padding });
  expect(screen.getByText('Waiting for network')).toBeTruthy();

  deliver(online);
  slide();
  expect(bannerStyle().height).toBe(0);
});

test('hiding goes below zero, so the banner is gone before the slide ends', () => {
  renderBanner({ needTop: true });
  act(() => jest.advanceTimersByTime(1000));
  deliver(offline);
  slide();
  deliver(online);
  // From 64 towards -24 over 400 ms: zero is passed after about 291 ms.
  act(() => jest.advanceTimersByTime(300));
  expect(bannerStyle().height).toBe(0);
});

test('hidden, the banner is hidden from screen readers too', () => {
  renderBanner({});
  const readable = () => !isHiddenFromAccessibility(screen.getByText('Waiting for network', all));
  // No state has arrived yet, and the banner starts out hidden.
  expect(readable()).toBe(false);
  act(() => jest.advanceTimersByTime(1000));
  deliver(online);
  expect(readable()).toBe(false);
  deliver(offline);
  slide();
  expect(readable()).toBe(true);
  expect(banner().props['aria-hidden']).toBe(false);
  deliver(online);
  // Read without sliding first: the banner leaves the screen readers as soon as the state arrives,
  // not when the slide ends.
  expect(readable()).toBe(false);
  expect(banner().props).toMatchObject({
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
});
