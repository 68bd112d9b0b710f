import NetInfo from '@react-native-community/netinfo';

import { reachabilityUrl } from '@app/core/config';

import {
  hasInternetConnection,
  isOnline,
  netInfoEventListener,
  reachabilityWaitMs,
  type NetworkState,
} from './network';

const fetchState = NetInfo.fetch as jest.Mock;
const addListener = NetInfo.addEventListener as jest.Mock;
const reachable = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };

beforeEach(() => {
  fetchState.mockReset();
  addListener.mockReset();
  addListener.mockReturnValue(jest.fn());
});

afterEach(() => jest.useRealTimers());

test('the reachability check asks the service itself and accepts 204 or 200', async () => {
  // configured once when the module loads
  const settings = (NetInfo.configure as jest.Mock).mock.calls[0][0];
  expect(settings.reachabilityUrl).toBe(reachabilityUrl);
  expect(settings.reachabilityUrl).toBe('/api/v3/ping');
  expect(settings.useNativeReachability).toBe(false);
  const answers = await Promise.all(
    [204, 200, 500, 302].map((status) => settings.reachabilityTest({ status })),
  );
  expect(answers).toEqual([true, true, false, false]);
});

test.each([
  ['connected and reachable', reachable, true],
  ['reachability unknown (null)', { ...reachable, isInternetReachable: null }, false],
  ['reachability unknown (absent)', { ...reachable, isInternetReachable: undefined }, false],
  ['not reachable', { ...reachable, isInternetReachable: false }, false],
  ['type "none"', { ...reachable, type: 'none' }, false],
  ['empty type', { ...reachable, type: '' }, false],
  ['not connected', { ...reachable, isConnected: false }, false],
  ['connection unknown', { ...reachable, isConnected: null }, false],
  ['no state', null, false],
])('online rule: %s', (_name, state, expected) => {
  expect(isOnline(state as NetworkState | null)).toBe(expected);
});

test.each([
  ['reachable', reachable, true],
  [
    'not connected, reachability unknown',
    { ...reachable, isConnected: false, type: 'none', isInternetReachable: null },
    false,
  ],
  ['type "none"', { ...reachable, type: 'none' }, false],
  ['not reachable', { ...reachable, isInternetReachable: false }, false],
])('hasInternetConnection when %s', async (_name, state, expected) => {
  fetchState.mockResolvedValue(state);
  await expect(hasInternetConnection()).resolves.toBe(expected);
  expect(addListener).not.toHaveBeenCalled();
});

test('waits for a running reachability check before answering', async () => {
  jest.useFakeTimers();
  const unsubscribe = jest.fn();
  fetchState.mockResolvedValue({ ...reachable, isInternetReachable: null });
  addListener.mockImplementation((listener: (state: unknown) => void) => {
    listener({ ...reachable, isInternetReachable: null });
    setTimeout(() => listener(reachable), 300);
    return unsubscribe;
  });
  let answer: boolean | undefined;
  void hasInternetConnection().then((value) => (answer = value));

  await jest.advanceTimersByTimeAsync(299);
  expect(answer).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(answer).toBe(true);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('a state delivered at once on subscribing still ends the subscription', async () => {
  const unsubscribe = jest.fn();
  fetchState.mockResolvedValue({ ...reachable, isInternetReachable: null });
  addListener.mockImplementation((listener: (state: unknown) => void) => {
    listener({ ...reachable, isInternetReachable: false });
    return unsubscribe;
  });
  await expect(hasInternetConnection()).resolves.toBe(false);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('gives up as offline when the check never answers', async () => {
  jest.useFakeTimers();
  const unsubscribe = jest.fn();
  fetchState.mockResolvedValue({ ...reachable, isInternetReachable: null });
  addListener.mockReturnValue(unsubscribe);
  let answer: boolean | undefined;
  void hasInternetConnection().then((value) => (answer = value));

  await jest.advanceTimersByTimeAsync(reachabilityWaitMs - 1);
  expect(answer).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(answer).toBe(false);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('a failing platform counts as offline', async () => {
  fetchState.mockRejectedValue(new Error('no module'));
  await expect(hasInternetConnection()).resolves.toBe(false);
});

test('netInfoEventListener hands every state to the callback and returns the ending', () => {
  const unsubscribe = jest.fn();
  addListener.mockReturnValue(unsubscribe);
  const callback = jest.fn();
  const end = netInfoEventListener(callback);
  addListener.mock.calls[0][0](reachable);
  expect(callback).toHaveBeenCalledWith(reachable);
  end();
  expect(unsubscribe).toHaveBeenCalled();
});
