import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import type { UrlValue } from '@app/services/urlParams';
import { customCall, customPut, type PayloadAction } from '@app/store/facilities';
import { watchListLoads } from '@app/store/listWorkers';
import { replyRecord } from '@app/store/workerGuard';

import { pipelineApi } from './pipelineApi';
import { dealStagesActions } from './dealStagesSlice';

/**
 * The stages and totals of one pipeline; the stages are stored before the totals. A body that is
 * not the pair [stages, totals] shows no stages and no totals.
 */
function* getDealStagesSaga(action: PayloadAction<UrlValue>): SagaIterator {
  const result: ApiResult = yield customCall(pipelineApi.getStageList, action.payload);
  if (!result?.status) {
    yield customPut(dealStagesActions.gettingError(undefined));
    return;
  }
  const [stages, stats]: unknown[] = Array.isArray(result.body) ? result.body : [];
  yield customPut(dealStagesActions.gettingSuccess(Array.isArray(stages) ? stages : []));
  yield customPut(dealStagesActions.storeDealStats(replyRecord(stats) ?? {}));
}

export function* dealStagesSaga(): SagaIterator {
  // Another pipeline chosen, or the list asked for again: the older answer never lands.
  yield* watchListLoads({
    actions: dealStagesActions,
    loadTypes: [
      dealStagesActions.isGettingAction.type,
      dealStagesActions.refreshingAction.type,
      dealStagesActions.searchingAction.type,
    ],
    worker: getDealStagesSaga,
  });
}
