/*
 * Loads a contact's conversation page by page. The three load actions share one worker, which
 * takes the page from the slice, asks the inbox API and puts the answer back as a slice action.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customSelect, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';
import { eachMessageStates } from '@app/store/selectors';

import { eachMessageActions, type EachMessageSliceState } from './eachMessageSlice';
import { inboxApi } from './inboxApi';
import { InboxModel } from './InboxModel';

/** One page of the contact's thread, at the page the slice holds. */
function* loadConversation(
  action: PayloadAction<{ contactId?: number | string } | undefined>,
): SagaIterator {
  // Reducers run before the saga sees the action, so a load for another contact has already
  // emptied the list and reset the page.
  const { page, perPage }: EachMessageSliceState = yield customSelect(eachMessageStates);
  // The contact comes from the action, not the slice; a load without one asks with an empty id.
  const result: ApiResult = yield customCall(inboxApi.getConversation, {
    page,
    perPage,
    contactId: action.payload?.contactId ?? '',
    messageType: InboxModel.inboxListTypes,
  });
  yield customPut(pageAnswer(eachMessageActions, result));
}

// Another contact's thread, or the same one asked again: the older answer never lands.
export function* eachMessageSaga(): SagaIterator {
  yield* watchListLoads({
    actions: eachMessageActions,
    loadTypes: [
      eachMessageActions.isGettingAction.type,
      eachMessageActions.refreshingAction.type,
      eachMessageActions.gettingMoreAction.type,
    ],
    worker: loadConversation,
  });
}
