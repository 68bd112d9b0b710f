/*
 * Loads the pipeline list. The exported watcher hands a load or a refresh to one worker, which
 * calls the API and puts the action that pageAnswer makes of the result.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';

import { pipelineApi } from './pipelineApi';
import { pipelineActions } from './pipelineSlice';

/** The whole pipeline list. */
function* getPipelinesSaga(): SagaIterator {
  const result: ApiResult = yield customCall(pipelineApi.getPipelineList);
  yield customPut(pageAnswer(pipelineActions, result));
}

export function* pipelineSaga(): SagaIterator {
  // Both action types share one worker, as the request takes no page.
  yield* watchListLoads({
    actions: pipelineActions,
    loadTypes: [pipelineActions.isGettingAction.type, pipelineActions.refreshingAction.type],
    worker: getPipelinesSaga,
  });
}
