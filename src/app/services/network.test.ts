/*
 * Checks when the app counts as online, how long a question waits for a running reachability
 * check, and which failed requests ask for a new one. `beforeEach` loads NetInfo, the network
 * layer and `rootApi` in one isolated registry, so they share the same NetInfo mock and no
 * remembered state passes from test to test. The cases then steer `fetch`, which answers a direct
 * question, and `addEventListener`, which delivers later states. NetInfo and the network layer are
 * imported above as types only, because a normal import would give a different module instance.
 */
import type NetInfoModule from '@react-native-community/netinfo';

import { reachabilityUrl } from '@app/core/config';

import type * as NetworkModule from './network';
import { jsonReply, textReply } from './test-support/fetchReplies';

type Network = typeof NetworkModule;
type NetworkState = NetworkModule.NetworkState;

// The layer remembers the last known state: every test starts from a freshly loaded one.
let NetInfo: typeof NetInfoModule;
let network: Network;
let fetchState: jest.Mock;
let addListener: jest.Mock;
let hasInternetConnection: Network['hasInternetConnection'];
let isOnline: Network['isOnline'];
let netInfoEventListener: Network['netInfoEventListener'];
let reachabilityWaitMs: number;
let rootApi: typeof import('./rootApi').rootApi;
let apiTimeout: number;
const reachable = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
/**
 * Connected with reachability `null` is how a running check looks to the network layer.
 */
const checking = { ...reachable, isInternetReachable: null };

beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    NetInfo = require('@react-native-community/netinfo');
    network = require('./network');
    rootApi = require('./rootApi').rootApi;
    // Read from the same registry, so this is the limit that the `rootApi` loaded here works with.
    apiTimeout = require('@app/core/config').config.apiTimeout;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  ({ hasInternetConnection, isOnline, netInfoEventListener, reachabilityWaitMs } = network);
  fetchState = NetInfo.fetch as jest.Mock;
  addListener = NetInfo.addEventListener as jest.Mock;
  // `configure` is not reset with these two: it is called while the module loads, and the first
  // test reads that call.
  fetchState.mockReset();
  addListener.mockReset();
  addListener.mockReturnValue(jest.fn());
  // `mockClear` drops the recorded calls but keeps the mock's behaviour, which
  // `requestReachabilityCheck` relies on.
  (NetInfo.refresh as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

test('the reachability check asks the service itself and accepts 204 or 200', async () => {
  // configured once when the module loads
  const settings = (NetInfo.configure as jest.Mock).mock.calls[0][0];
  expect(settings.reachabilityUrl).toBe(reachabilityUrl);
  // The literal is checked besides the constant, so a changed path in the config fails here
  // although the line above would still match.
  expect(settings.reachabilityUrl).toBe('/api/v3/ping');
  expect(settings.useNativeReachability).toBe(false);
  // The check looks at the status alone, so a bare object will do as the response. A redirect
  // (302) is refused like a server error.
  const answers = await Promise.all(
    [204, 200, 500, 302].map((status) => settings.reachabilityTest({ status })),
  );
  expect(answers).toEqual([true, true, false, false]);
});

// Apart from the missing state, each offline row changes a single field of `reachable`, so it
// shows that this one condition is enough to count as offline.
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

// All these states are settled. The second one counts as settled despite its unknown reachability,
// because `isConnected: false` already decides the answer.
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
  // No listener means that the answer came from `fetch` alone, without waiting.
  expect(addListener).not.toHaveBeenCalled();
});

test('waits for a running reachability check before answering', async () => {
  jest.useFakeTimers();
  const unsubscribe = jest.fn();
  fetchState.mockResolvedValue({ ...reachable, isInternetReachable: null });
  // The first delivery is still pending and must not end the wait; the second, 300 ms later, does.
  addListener.mockImplementation((listener: (state: unknown) => void) => {
    listener({ ...reachable, isInternetReachable: null });
    setTimeout(() => listener(reachable), 300);
    return unsubscribe;
  });
  let answer: boolean | undefined;
  // Not awaited, because the promise can settle only after the test has moved the fake clock.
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
  // The listener runs before `addEventListener` has returned, so `checkAnswer` has no real
  // unsubscribe function yet when it finishes. Its last step, which looks at `done` again, is what
  // ends this subscription; without it the listener would stay registered.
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
  // The listener is never called, so only the timer can end the wait. It resolves with the pending
  // state, whose `null` reachability the online rule reads as offline.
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
  // This calls the wrapper that the network layer registered, which remembers the state before
  // passing it on.
  addListener.mock.calls[0][0](reachable);
  expect(callback).toHaveBeenCalledWith(reachable);
  end();
  expect(unsubscribe).toHaveBeenCalled();
});

describe('after the first check has answered', () => {
  test.each([
    ['reachable', reachable, true],
    ['not reachable', { ...reachable, isInternetReachable: false }, false],
  ])('a re-check answers at once with the last known state (%s)', async (_name, known, online) => {
    // The first question gets a settled state, which is remembered. The second finds a check
    // running and must fall back on that memory, for offline just as for online.
    fetchState.mockResolvedValueOnce(known).mockResolvedValue(checking);
    await hasInternetConnection();
    await expect(hasInternetConnection()).resolves.toBe(online);
    expect(addListener).not.toHaveBeenCalled();
  });

  test("the banner's states count as known too", async () => {
    netInfoEventListener(jest.fn());
    addListener.mock.calls[0][0](reachable);
    fetchState.mockResolvedValue(checking);
    await expect(hasInternetConnection()).resolves.toBe(true);
    // The one call is the banner's own subscription; the question added none.
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});

describe('asking for a re-check', () => {
  const url = 'https://api.example.test/api/v3/thing';
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchState.mockResolvedValue(reachable);
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  test('calls made while one starts join it; a later one starts another', async () => {
    network.requestReachabilityCheck();
    network.requestReachabilityCheck();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    // Gives the promise chain behind the first refresh time to finish and clear `recheck`. Until
    // then every call joins the one under way.
    await new Promise((resolve) => setImmediate(resolve));
    network.requestReachabilityCheck();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  });

  // The number is the count of expected re-checks. It is 1 when the service gave no answer at all,
  // and 0 when any reply came back, even an unreadable page or a refusal, since a reply shows that
  // the service can be reached.
  test.each([
    ['cannot be sent', 1, () => Promise.reject(new TypeError('Network request failed'))],
    ['is not answered in time', 1, () => new Promise(() => undefined)],
    ['is answered with a page that is not JSON', 0, async () => textReply('<html>', 502)],
    ['is refused by the service', 0, async () => jsonReply({ success: false })],
  ])('a request that %s asks for %p re-checks', async (_name, checks, reply) => {
    jest.useFakeTimers();
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    // A kind without a token, so that no stored token is needed for the request to go out.
    const answer = rootApi('GET_WITHOUT_AUTH', url);
    // Moving the clock by the whole limit makes the unanswered request expire; the other three are
    // settled by then.
    await jest.advanceTimersByTimeAsync(apiTimeout);
    await answer;
    expect(NetInfo.refresh).toHaveBeenCalledTimes(checks);
  });
});
