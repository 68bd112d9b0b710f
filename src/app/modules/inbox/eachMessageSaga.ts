import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSelect,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import { eachMessageStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';

import { eachMessageActions, type EachMessageSliceState } from './eachMessageSlice';
import { inboxApi } from './inboxApi';
import { InboxModel } from './InboxModel';
import { pageAnswer } from '@app/store/listState';

/** One page of the contact's thread, at the page the slice holds. */
function* loadConversation(
  action: PayloadAction<{ contactId?: number | string } | undefined>,
): SagaIterator {
  const { page, perPage }: EachMessageSliceState = yield customSelect(eachMessageStates);
  const result: ApiResult = yield customCall(inboxApi.getConversation, {
    page,
    perPage,
    contactId: action.payload?.contactId ?? '',
    messageType: InboxModel.inboxListTypes,
  });
  yield customPut(pageAnswer(eachMessageActions, result));
}

export function* eachMessageSaga(): SagaIterator {
  yield customTakeEvery(
    [
      eachMessageActions.isGettingAction.type,
      eachMessageActions.refreshingAction.type,
      eachMessageActions.gettingMoreAction.type,
    ],
    containWorker(loadConversation, () => eachMessageActions.gettingError(undefined)),
  );
}
