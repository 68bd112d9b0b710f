import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSelect,
  customTakeLatest,
  type PayloadAction,
} from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { quickReplyStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';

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

// Every load asks for the first page, so only the newest one may land: applied after another
// it would count as page 2 and list the first page twice.
export function* quickReplySaga(): SagaIterator {
  yield customTakeLatest(
    [
      quickReplyActions.isGettingAction.type,
      quickReplyActions.refreshingAction.type,
      quickReplyActions.storeType.type,
    ],
    containWorker(getQuickReplyList, () => quickReplyActions.gettingError(undefined)),
  );
}
