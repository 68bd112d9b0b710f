// Stores with the real reducers and workers, and the service mocked at the API client: each test
// file mocks '@app/services/rootApi' with a jest.fn (`jest.mock('@app/services/rootApi', ...)`).
import { readFileSync } from 'node:fs';

import type { Reducer } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customConfigureStore, sagaMiddleWare } from '@app/store/facilities';

type AppStoreModule = typeof import('@app/shell/store');

export interface FreshStore {
  store: AppStoreModule['appStore'];
  rootApi: jest.Mock;
  /** One of the modules named at the start, from the same registry as the store. */
  load: <T>(path: string) => T;
}

/**
 * Compiles every feature's reducers and workers once, in a registry that is then dropped, without
 * starting any worker: a fresh store after it only evaluates code already compiled.
 */
export function warmAppStore(): void {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('@app/shell/store/rootReducer');
    require('@app/shell/store/rootSaga');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

// The first fresh store of a file pays for compiling the whole app (seconds on a busy machine).
// A file that builds fresh stores pays it before its first test, outside any test's time limit.
beforeAll(() => {
  const { testPath } = expect.getState();
  if (testPath && /\bfreshAppStore\(/.test(readFileSync(testPath, 'utf8'))) warmAppStore();
});

/**
 * A fresh app store: the real root reducer, middleware chain and worker sets, in a module
 * registry of its own. `modules` names the modules whose module-level state the test reads or sets.
 */
export function freshAppStore(modules: string[] = []): FreshStore {
  let fresh!: FreshStore;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { appStore } = require('@app/shell/store') as AppStoreModule;
    const { rootApi } = require('@app/services/rootApi') as { rootApi: jest.Mock };
    // A mock the test file's own modules loaded first is shared by every registry: start it
    // without the requests of earlier stores.
    rootApi.mockClear();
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

/**
 * Runs a feature's worker set against a store made of that feature's slices, the way the app's
 * store runs it: reducers first, then the watchers. Requests reach the test file's mocked client.
 */
export function startWorkers(reducers: Record<string, Reducer>, ...sagas: (() => SagaIterator)[]) {
  const sagaMiddleware = sagaMiddleWare();
  const store = customConfigureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
  });
  sagas.forEach((saga) => sagaMiddleware.run(saga));
  return store;
}

/**
 * Lets resolved replies reach the workers and their puts reach the store, and the screens drawn
 * from it redraw inside act, as Testing Library expects.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

export function ok<Body>(body: Body): ApiResult<Body> {
  return { status: true, body, logout: false };
}

export function refused(message = 'Refused', logout = false): ApiResult {
  return { status: false, body: null, message, logout };
}

/** A reply the test hands over when it chooses, to put replies out of order. */
export function heldReply<Body = any>() {
  let release!: (result: ApiResult<Body>) => void;
  const promise = new Promise<ApiResult<Body>>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** The test file's mocked client, as the modules of the test's own registry see it. */
export function mockedRootApi(): jest.Mock {
  return (jest.requireMock('@app/services/rootApi') as { rootApi: jest.Mock }).rootApi;
}

/**
 * Request kind, URL and body of every request the mocked client was asked to send. A fresh app
 * store has a client of its own: pass its `rootApi`.
 */
export function sentRequests(
  rootApi: jest.Mock = mockedRootApi(),
): { kind: string; url: string; body: any }[] {
  return rootApi.mock.calls.map(([kind, url, body]) => ({ kind, url, body }));
}

/** The URLs, in order, of the requests the mocked client was asked to send. */
export function sentUrls(rootApi: jest.Mock = mockedRootApi()): string[] {
  return sentRequests(rootApi).map((request) => request.url);
}

type Answer = ApiResult | ((body: unknown) => ApiResult | Promise<ApiResult>);

interface AnswerOptions {
  /** The client to answer through; by default the test file's mocked one. */
  rootApi?: jest.Mock;
  /** The answer to an address the table does not name; by default a refusal. */
  otherwise?: (url: string) => ApiResult;
}

/** Answers each request by its address, from a table of replies or of functions of the body. */
export function answerRequests(
  answers: Record<string, Answer>,
  {
    rootApi = mockedRootApi(),
    otherwise = (url) => refused(`No answer for ${url}`),
  }: AnswerOptions = {},
): jest.Mock {
  return rootApi.mockImplementation(async (_kind: string, url: string, body?: unknown) => {
    const answer = answers[url];
    if (answer === undefined) return otherwise(url);
    return typeof answer === 'function' ? answer(body) : answer;
  });
}

/** Quiets the failure log of a contained worker and lets the test read it. */
export function captureErrorLog(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** The failure records written since the spy started. */
export function errorLogRecords(spy: jest.SpyInstance): any[] {
  return spy.mock.calls.filter(([tag]) => tag === 'ErrorLog').map(([, record]) => record);
}
