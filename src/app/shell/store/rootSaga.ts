import type { Saga, SagaIterator, Task } from 'redux-saga';
import { join, spawn } from 'redux-saga/effects';

import { ErrorLog } from '@app/core/ErrorLog';

import { appFeatures } from '../features';

/** The feature worker sets, in the order they start. */
export const featureWorkerSets: readonly Saga[] = appFeatures.flatMap((feature) =>
  'workerSets' in feature ? feature.workerSets : [],
);

/**
 * Starts every worker set detached, so that one set ending, even by a throw, cannot stop the
 * others; then stays until all of them have ended.
 */
export function* rootSaga(): SagaIterator {
  const tasks: Task[] = [];
  for (const workerSet of featureWorkerSets) tasks.push(yield spawn(workerSet));
  for (const task of tasks) {
    try {
      yield join(task);
    } catch (error) {
      ErrorLog({ from: 'a feature worker set ended', error: String(error) });
    }
  }
}
