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

/** The current state, once a running reachability check has given its answer (bounded wait). */
function settledState(): Promise<NetworkState> {
  return NetInfo.fetch().then((first) => {
    if (!first || !isReachabilityPending(first)) return first;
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
      const timer = setTimeout(() => finish(first), reachabilityWaitMs);
      const subscription = NetInfo.addEventListener((state) => {
        if (state && !isReachabilityPending(state)) finish(state);
      });
      unsubscribe = typeof subscription === 'function' ? subscription : () => undefined;
      if (done) unsubscribe();
    });
  });
}

/** Whether a request may go out now; never rejects. */
export async function hasInternetConnection(): Promise<boolean> {
  try {
    return isOnline(await settledState());
  } catch {
    return false;
  }
}

/** Calls back with every network state; returns the function that ends the subscription. */
export function netInfoEventListener(callback: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(callback);
}
