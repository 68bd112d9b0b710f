import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { ErrorLog } from '@app/core/ErrorLog';
import { isRecord } from '@app/core/utils/checks';
import { customCall, customPut } from './facilities';

type Worker<A extends Action> = (action: A) => SagaIterator;

/**
 * Wraps one worker so that a throw inside a run (a reply lacking a field, say) ends only that
 * run: it is logged, the slice's error action is put, and the watcher keeps serving.
 */
export function containWorker<A extends Action>(
  worker: Worker<A>,
  errorAction?: (action: A, error: unknown) => Action | undefined,
) {
  return function* containedWorker(action: A): SagaIterator {
    try {
      yield customCall(worker, action);
    } catch (error) {
      ErrorLog({ from: `worker for ${action.type}`, error: String(error) });
      const next = errorAction?.(action, error);
      if (next) yield customPut(next);
    }
  };
}

/** A reply's body as a record of fields, or null when it is none; fields are read only from this. */
export function replyRecord(body: unknown): Record<string, unknown> | null {
  return isRecord(body) ? body : null;
}
