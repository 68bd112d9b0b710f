import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSelect,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import { callHistoryStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';
import type { SagaIterator } from 'redux-saga';

import { callHistoryApi, type CallHistoryPage } from './callHistoryApi';
import { callHistoryActions, type CallHistorySliceState } from './callHistorySlice';
import { pageAnswer } from '@app/store/listState';

function* putPage(result: ApiResult | undefined): SagaIterator {
  yield customPut(pageAnswer(callHistoryActions, result));
}

/** First load and refresh: the page the slice names. */
function* getCallHistory(): SagaIterator {
  const { page, perPage }: CallHistorySliceState = yield customSelect(callHistoryStates);
  const result = yield customCall(callHistoryApi.getCallHistoryApi, { page, perPage });
  yield* putPage(result);
}

/** A further page: the page the screen asked for. */
function* getMoreCallHistory(action: PayloadAction<CallHistoryPage | undefined>): SagaIterator {
  const slice: CallHistorySliceState = yield customSelect(callHistoryStates);
  const page = action.payload?.page ?? slice.page;
  const perPage = action.payload?.perPage ?? slice.perPage;
  const result = yield customCall(callHistoryApi.getCallHistoryApi, { page, perPage });
  yield* putPage(result);
}

const failed = () => callHistoryActions.gettingError(undefined);

export function* callHistorySaga(): SagaIterator {
  yield customTakeEvery(
    [callHistoryActions.isGettingAction.type, callHistoryActions.refreshingAction.type],
    containWorker(getCallHistory, failed),
  );
  yield customTakeEvery(
    callHistoryActions.gettingMoreAction.type,
    containWorker(getMoreCallHistory, failed),
  );
}
