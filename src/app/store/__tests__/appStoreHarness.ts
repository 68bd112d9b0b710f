// A fresh app store per test: the real root reducer, middleware chain and worker sets, with the
// API client mocked (each test file mocks '@app/services/rootApi' with a jest.fn).
import type { ApiResult } from '@app/services/apiTypes';

type AppStoreModule = typeof import('@app/store');

export interface FreshStore {
  store: AppStoreModule['appStore'];
  rootApi: jest.Mock;
  /** One of the modules named at the start, from the same registry as the store. */
  load: <T>(path: string) => T;
}

/** `modules` names the modules whose module-level state the test reads or sets. */
export function freshAppStore(modules: string[] = []): FreshStore {
  let fresh!: FreshStore;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { appStore } = require('@app/store') as AppStoreModule;
    const { rootApi } = require('@app/services/rootApi') as { rootApi: jest.Mock };
    const loaded = new Map(modules.map((path) => [path, require(path)]));
    /* eslint-enable @typescript-eslint/no-require-imports */
    const load = <T>(path: string): T => {
      if (!loaded.has(path)) throw new Error(`${path} was not named when the store was made`);
      return loaded.get(path) as T;
    };
    fresh = { store: appStore, rootApi, load };
  });
  return fresh;
}

/** Lets resolved replies reach the workers and their puts reach the store. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

export function ok<Body>(body: Body): ApiResult<Body> {
  return { status: true, body, logout: false };
}

export function refused(message = 'Refused'): ApiResult {
  return { status: false, body: null, message, logout: false };
}

/** A reply the test hands over when it chooses, to put replies out of order. */
export function heldReply<Body = any>() {
  let release!: (result: ApiResult<Body>) => void;
  const promise = new Promise<ApiResult<Body>>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Request kind, URL and body of every request the mocked client was asked to send. */
export function sentRequests(rootApi: jest.Mock): { kind: string; url: string; body: any }[] {
  return rootApi.mock.calls.map(([kind, url, body]) => ({ kind, url, body }));
}

/** Quiets the failure log of a contained worker and lets the test read it. */
export function captureErrorLog(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** The failure records written since the spy started. */
export function errorLogRecords(spy: jest.SpyInstance): any[] {
  return spy.mock.calls.filter(([tag]) => tag === 'ErrorLog').map(([, record]) => record);
}
