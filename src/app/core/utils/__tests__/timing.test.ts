/*
 * Checks on Jest's fake clock that a burst of debounced calls runs its handler once, and that
 * separately debounced functions do not share a timer.
 */
import { debounceHandler } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst runs once, the wait after its last call, with that call’s arguments', () => {
  const handler = jest.fn();
  const debounced = debounceHandler(handler);
  debounced('a');
  jest.advanceTimersByTime(200);
  debounced('ab');
  jest.advanceTimersByTime(200);
  debounced('abc', 3);
  // The third call came at 400 ms and restarted the default 500 ms wait, so at 899 ms nothing has
  // run; one more millisecond fires it.
  jest.advanceTimersByTime(499);
  expect(handler).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith('abc', 3);

  debounced('again');
  jest.advanceTimersByTime(500);
  expect(handler).toHaveBeenLastCalledWith('again');
  expect(handler).toHaveBeenCalledTimes(2);
});

test('each debounced function keeps its own timer and wait', () => {
  const first = jest.fn();
  const second = jest.fn();
  const debouncedFirst = debounceHandler(first, 1500);
  const debouncedSecond = debounceHandler(second, 100);
  debouncedFirst(1);
  debouncedSecond(2);
  jest.advanceTimersByTime(100);
  expect(second).toHaveBeenCalledWith(2);
  expect(first).not.toHaveBeenCalled();
  // 100 + 1400 ms reaches the first function's own 1500 ms wait.
  jest.advanceTimersByTime(1400);
  expect(first).toHaveBeenCalledWith(1);
});
