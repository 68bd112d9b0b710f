/*
 * Exercises the delayed-run hook on a fake clock, through a component that draws nothing. Each
 * test renders it, moves the clock and counts the runs; a rerender or an unmount in between shows
 * what restarts or cancels the timer.
 */
import { render } from '@testing-library/react-native';

import { useDelay } from '../useDelay';

function Probe({ run, deps, delay }: { run: () => void; deps?: unknown[]; delay?: number }) {
  // A delay left out arrives as undefined, so the hook's own default of 1000 ms applies.
  useDelay(run, deps, delay);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with a constant list the callback runs once, the delay after the first show', () => {
  const run = jest.fn();
  const view = render(<Probe run={run} deps={[]} />);
  jest.advanceTimersByTime(999);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
  // This is a new array, but React compares the items, so an empty list counts as unchanged.
  view.rerender(<Probe run={run} deps={[]} />);
  jest.advanceTimersByTime(5000);
  expect(run).toHaveBeenCalledTimes(1);
});

test('never runs after its component went away', () => {
  const run = jest.fn();
  const view = render(<Probe run={run} deps={[]} delay={300} />);
  jest.advanceTimersByTime(299);
  view.unmount();
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
});

test('a newer change cancels the pending run and schedules again', () => {
  const run = jest.fn();
  const view = render(<Probe run={run} deps={['a']} delay={500} />);
  jest.advanceTimersByTime(400);
  // The first run was due at 500 ms. The change at 400 ms cancels it and sets a new one for 900
  // ms, so nothing has run at 800 ms.
  view.rerender(<Probe run={run} deps={['b']} delay={500} />);
  jest.advanceTimersByTime(400);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(run).toHaveBeenCalledTimes(1);
});

test('without a list every render schedules again', () => {
  const run = jest.fn();
  const view = render(<Probe run={run} delay={100} />);
  jest.advanceTimersByTime(100);
  view.rerender(<Probe run={run} delay={100} />);
  jest.advanceTimersByTime(100);
  expect(run).toHaveBeenCalledTimes(2);
});

test('runs the callback of the latest render', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Probe run={first} deps={[]} delay={100} />);
  // The timer from the first render keeps going; it looks the callback up only when it fires, and
  // so finds the newer one.
  view.rerender(<Probe run={second} deps={[]} delay={100} />);
  jest.advanceTimersByTime(100);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
