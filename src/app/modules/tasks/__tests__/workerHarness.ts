// Runs a feature's worker set against a store made of that feature's slices, the way the app's
// store runs it: reducers first, then the watchers.
import type { ApiResult } from '@app/services/apiTypes';
import { customConfigureStore, sagaMiddleWare } from '@app/store/facilities';
import type { Reducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

export function startWorkers(reducers: Record<string, Reducer>, ...sagas: (() => SagaIterator)[]) {
  const sagaMiddleware = sagaMiddleWare();
  const store = customConfigureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
  });
  sagas.forEach((saga) => sagaMiddleware.run(saga));
  return store;
}

/** Lets resolved replies reach the workers and their puts reach the store. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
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

/** The URLs, in order, of the requests the mocked client was asked to send. */
export function sentUrls(rootApiMock: jest.Mock): string[] {
  return rootApiMock.mock.calls.map((call) => call[1]);
}

/** Quiets the failure log of a contained worker and lets the test read it. */
export function captureErrorLog(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
