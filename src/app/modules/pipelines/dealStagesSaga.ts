import { isEmpty } from '@app/core/utils/isEmpty';
import type { UrlValue } from '@app/services/urlParams';
import { customCall, customPut, customTakeLatest, type PayloadAction } from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';
import type { SagaIterator } from 'redux-saga';

import { pipelineApi } from './pipelineApi';
import { dealStagesActions } from './dealStagesSlice';

/** The stages and totals of one pipeline; the stages are stored before the totals. */
function* getDealStagesSaga(action: PayloadAction<UrlValue>): SagaIterator {
  const result = yield customCall(pipelineApi.getStageList, action.payload);
  if (!result?.status) {
    yield customPut(dealStagesActions.gettingError(undefined));
    return;
  }
  const body = result.body;
  if (isEmpty(body)) {
    yield customPut(dealStagesActions.gettingSuccess([]));
    yield customPut(dealStagesActions.storeDealStats({}));
    return;
  }
  const [stages, stats] = Array.isArray(body) ? body : [];
  yield customPut(dealStagesActions.gettingSuccess(stages));
  yield customPut(dealStagesActions.storeDealStats(stats));
}

export function* dealStagesSaga(): SagaIterator {
  // Every action sends its request; once another pipeline is chosen (or the list is asked for
  // again) an older reply is stale, so only the newest run stores its stages and totals.
  yield customTakeLatest(
    [
      dealStagesActions.isGettingAction.type,
      dealStagesActions.refreshingAction.type,
      dealStagesActions.searchingAction.type,
    ],
    containWorker(getDealStagesSaga, () => dealStagesActions.gettingError(undefined)),
  );
}
