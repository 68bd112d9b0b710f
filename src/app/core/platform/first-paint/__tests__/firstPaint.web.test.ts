import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from '../firstPaint.web';

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('what waits for the first paint joins in the task after that frame, all of it at once', async () => {
  const host = renderHook(() => useAfterFirstPaint());
  const banner = renderHook(() => useAfterFirstPaint());
  expect([host.result.current, banner.result.current]).toEqual([false, false]);

  // The frame's own callbacks run before its paint: still nothing.
  await act(async () => {
    frames.splice(0).forEach((frame) => frame(0));
  });
  expect([host.result.current, banner.result.current]).toEqual([false, false]);

  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect([host.result.current, banner.result.current]).toEqual([true, true]);

  // Drawn later (a host drawn again), it is in from its first draw, with no frame to wait for.
  const later = renderHook(() => useAfterFirstPaint());
  expect(later.result.current).toBe(true);
  expect(frames).toEqual([]);
});
