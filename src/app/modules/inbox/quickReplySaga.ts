import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customSelect, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';
import { quickReplyStates } from '@app/store/selectors';

import { inboxApi } from './inboxApi';
import { quickReplyActions, type QuickReplySliceState } from './quickReplySlice';

/** The kind comes from the action, so a load started right after `storeType` asks for it. */
function* getQuickReplyList(action: PayloadAction<{ type?: number } | undefined>): SagaIterator {
  const { page, perPage, type }: QuickReplySliceState = yield customSelect(quickReplyStates);
  const result: ApiResult = yield customCall(inboxApi.getQuickReply, {
    type: action.payload?.type ?? type,
    page,
    perPage,
  });
  yield customPut(pageAnswer(quickReplyActions, result));
}

// Every load asks for the first page: an older one landing after it would count as page 2 and
// list the first page twice.
export function* quickReplySaga(): SagaIterator {
  yield* watchListLoads({
    actions: quickReplyActions,
    loadTypes: [
      quickReplyActions.isGettingAction.type,
      quickReplyActions.refreshingAction.type,
      quickReplyActions.storeType.type,
    ],
    worker: getQuickReplyList,
  });
}
