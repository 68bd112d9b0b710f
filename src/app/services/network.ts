import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { reachabilityUrl } from '@app/core/config';

export const CustomNetInfo = NetInfo;
export type NetworkState = NetInfoState;

/** How long a question waits for a reachability check that is still running. */
export const reachabilityWaitMs = 10000;

/** The service's ping answers 204 (no content); 200 is accepted as well. */
export function isReachableResponse(response: { status: number }): boolean {
  return response.status === 204 || response.status === 200;
}

/**
 * Points the reachability check at the service itself, so "reachable" means the app can talk to
 * its own backend and no request leaves for an outside host.
 */
export function configureNetworkStatus(): void {
  try {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: (response) => Promise.resolve(isReachableResponse(response)),
      reachabilityRequestTimeout: reachabilityWaitMs,
      useNativeReachability: false,
    });
  } catch {
    // keep the library's own settings
  }
}

configureNetworkStatus();

const offlineTypes: string[] = ['', 'none'];

/** Online only when connected, known to reach the internet, and over a real connection type. */
export function isOnline(state: NetworkState | null | undefined): boolean {
  return (
    !!state &&
    state.isConnected === true &&
    state.isInternetReachable === true &&
    typeof state.type === 'string' &&
    !offlineTypes.includes(state.type)
  );
}

function isReachabilityPending(state: NetworkState): boolean {
  return state.isConnected !== false && typeof state.isInternetReachable !== 'boolean';
}

// The last state whose reachability was known. Until the first check has answered there is
// none, and only then may a question wait for a check.
let lastKnown: NetworkState | null = null;

function remember(state: NetworkState | null | undefined): void {
  if (state && !isReachabilityPending(state)) lastKnown = state;
}

/** Waits, at most `reachabilityWaitMs`, for the running check to answer. */
function checkAnswer(pending: NetworkState): Promise<NetworkState> {
  return new Promise<NetworkState>((resolve) => {
    let done = false;
    let unsubscribe: () => void = () => undefined;
    const finish = (state: NetworkState) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    };
    const timer = setTimeout(() => finish(pending), reachabilityWaitMs);
    const subscription = NetInfo.addEventListener((state) => {
      remember(state);
      if (state && !isReachabilityPending(state)) finish(state);
    });
    unsubscribe = typeof subscription === 'function' ? subscription : () => undefined;
    if (done) unsubscribe();
  });
}

/**
 * The current state. While a check is running, the first one holds the question until it
 * answers; during a later one the last known state answers at once, so no request waits on a
 * re-check.
 */
async function settledState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  if (!state || !isReachabilityPending(state)) {
    remember(state);
    return state;
  }
  return lastKnown ?? checkAnswer(state);
}

/** Whether a request may go out now; never rejects. */
export async function hasInternetConnection(): Promise<boolean> {
  try {
    return isOnline(await settledState());
  } catch {
    return false;
  }
}

let recheck: Promise<unknown> | null = null;

/**
 * Starts a reachability check now rather than at the next round (a minute apart while online),
 * so the banner follows a service that stopped answering; calls made while one starts join it.
 */
export function requestReachabilityCheck(): void {
  if (recheck) return;
  try {
    recheck = Promise.resolve(NetInfo.refresh())
      .catch(() => undefined)
      .finally(() => {
        recheck = null;
      });
  } catch {
    recheck = null;
  }
}

/** Calls back with every network state; returns the function that ends the subscription. */
export function netInfoEventListener(callback: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => {
    remember(state);
    callback(state);
  });
}
