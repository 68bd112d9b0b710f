import { customCall, customPut, customTakeEvery } from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';
import type { SagaIterator } from 'redux-saga';

import { pipelineApi } from './pipelineApi';
import { pipelineActions } from './pipelineSlice';
import { pageAnswer } from '@app/store/listState';

/** The whole pipeline list. */
function* getPipelinesSaga(): SagaIterator {
  const result = yield customCall(pipelineApi.getPipelineList);
  yield customPut(pageAnswer(pipelineActions, result));
}

export function* pipelineSaga(): SagaIterator {
  yield customTakeEvery(
    [pipelineActions.isGettingAction.type, pipelineActions.refreshingAction.type],
    containWorker(getPipelinesSaga, () => pipelineActions.gettingError(undefined)),
  );
}
