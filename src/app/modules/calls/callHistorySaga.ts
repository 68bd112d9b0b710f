/*
 * Loads call history one page at a time for the history slice. Each worker reads the slice, asks
 * the same endpoint for one page and passes the answer through a shared last step, so the loads
 * differ only in where the page and size come from.
 */
import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customSelect, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';
import { callHistoryStates } from '@app/store/selectors';
import type { SagaIterator } from 'redux-saga';

import { callHistoryApi, type CallHistoryPage } from './callHistoryApi';
import { callHistoryActions, type CallHistorySliceState } from './callHistorySlice';

/**
 * Runs inside the calling worker through `yield*`, so the worker ends only after the put.
 */
function* putPage(result: ApiResult | undefined): SagaIterator {
  yield customPut(pageAnswer(callHistoryActions, result));
}

/** First load and refresh: the page the slice names. */
function* getCallHistory(): SagaIterator {
  // Reducers handle an action before sagas see it, so `page` already holds what the load action's
  // reducer left there.
  const { page, perPage }: CallHistorySliceState = yield customSelect(callHistoryStates);
  const result: ApiResult = yield customCall(callHistoryApi.getCallHistoryApi, { page, perPage });
  yield* putPage(result);
}

/** A further page: the page the screen asked for. */
function* getMoreCallHistory(action: PayloadAction<CallHistoryPage | undefined>): SagaIterator {
  const slice: CallHistorySliceState = yield customSelect(callHistoryStates);
  // Page and size fall back separately: a payload of { page: 3 } with a slice size of 100 asks for
  // page 3 of 100 rows.
  const page = action.payload?.page ?? slice.page;
  const perPage = action.payload?.perPage ?? slice.perPage;
  const result: ApiResult = yield customCall(callHistoryApi.getCallHistoryApi, { page, perPage });
  yield* putPage(result);
}

export function* callHistorySaga(): SagaIterator {
  yield* watchListLoads({
    actions: callHistoryActions,
    loadTypes: [callHistoryActions.isGettingAction.type, callHistoryActions.refreshingAction.type],
    worker: getCallHistory,
    moreWorker: getMoreCallHistory,
  });
}
