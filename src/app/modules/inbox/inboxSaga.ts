import type { SagaIterator } from 'redux-saga';

import { userActions } from '@app/modules/account';
import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSagaAll,
  customSelect,
  customTakeEvery,
  customTakeLatest,
  type PayloadAction,
} from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';
import { inboxStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';

import { inboxApi, type ThreadFlagRequest } from './inboxApi';
import { InboxModel, inboxIdObj } from './InboxModel';
import {
  inboxActions,
  rowContactId,
  type InboxSliceState,
  type ThreadActionPayload,
} from './inboxSlice';

const searchDelayMs = 1500;

function payloadWithoutIds(payload: unknown): (number | string)[] {
  if (payload && typeof payload === 'object' && 'withoutIds' in payload) {
    const ids = (payload as { withoutIds?: unknown }).withoutIds;
    return Array.isArray(ids) ? ids : [];
  }
  return [];
}

/** One page, as the triggering action's reducer left page, search and tab. */
function* loadInbox(action: PayloadAction<unknown>): SagaIterator {
  const { page, perPage, search, tab }: InboxSliceState = yield customSelect(inboxStates);
  const result: ApiResult = yield customCall(inboxApi.getInboxData, {
    page,
    perPage,
    messageType: InboxModel.inboxListTypes,
    search,
    filterType: tab,
    withoutIds: payloadWithoutIds(action.payload),
  });
  yield customPut(pageAnswer(inboxActions, result));
}

/**
 * Records where each contact's row now stands, for the thread sheet and the push handling; the
 * reducers that moved the rows stay pure.
 */
function* recordRowPositions(): SagaIterator {
  const { list }: InboxSliceState = yield customSelect(inboxStates);
  list.forEach((row, index) => {
    const id = rowContactId(row);
    if (id !== undefined) inboxIdObj[id] = index;
  });
}

/** Sends a thread's new flag; on failure the list's error mark is put. Yields whether it went through. */
function* sendThreadFlag(
  send: (request: ThreadFlagRequest) => Promise<ApiResult>,
  request: ThreadFlagRequest,
): SagaIterator<boolean> {
  const result: ApiResult = yield customCall(send, request);
  if (!result.status) yield customPut(inboxActions.gettingError(undefined));
  return result.status;
}

function* archiveThread(action: PayloadAction<ThreadActionPayload>): SagaIterator {
  const { status, contactId, index } = action.payload;
  const request = { contactId, isArchived: status };
  if (yield* sendThreadFlag(inboxApi.archiveUnarchive, request)) {
    yield customPut(inboxActions.successArchive({ status, index, contactId }));
  }
}

function* markThreadImportant(action: PayloadAction<ThreadActionPayload>): SagaIterator {
  const { status, contactId, index } = action.payload;
  const request = { contactId, isImportant: status };
  if (yield* sendThreadFlag(inboxApi.importantUnimportant, request)) {
    yield customPut(inboxActions.successImportant({ status, index, contactId }));
  }
}

function* markThreadRead(action: PayloadAction<ThreadActionPayload>): SagaIterator {
  const { status, contactId, index, state } = action.payload;
  if (!(yield* sendThreadFlag(inboxApi.readUnread, { contactId, isRead: status }))) return;
  yield customPut(userActions.updateUnreadCount(status ? -1 : 1));
  // Started by a push: the list may not be loaded yet, so it is left alone.
  if (state !== 'killed') {
    yield customPut(inboxActions.setReadUnread({ status, index, contactId }));
  }
}

const failed = () => inboxActions.gettingError(undefined);

export function* inboxSaga(): SagaIterator {
  // A search loads once typing has paused; it and every other load overtake the older ones.
  yield* watchListLoads({
    actions: inboxActions,
    loadTypes: [
      inboxActions.isGettingAction.type,
      inboxActions.refreshingAction.type,
      inboxActions.gettingMoreAction.type,
      inboxActions.storeInboxTabValue.type,
    ],
    worker: loadInbox,
    debounced: { type: inboxActions.searchInboxList.type, ms: searchDelayMs },
  });
  // The thread toggles are no loads: each sends its own change.
  yield customSagaAll([
    customTakeEvery(
      [
        inboxActions.gettingSuccess.type,
        inboxActions.storeNewMessage.type,
        inboxActions.successArchive.type,
        inboxActions.successImportant.type,
        inboxActions.setReadUnread.type,
      ],
      containWorker(recordRowPositions),
    ),
    customTakeLatest(
      inboxActions.archiveUnArchiveMessage.type,
      containWorker(archiveThread, failed),
    ),
    customTakeLatest(
      inboxActions.importantUnimportantMessage.type,
      containWorker(markThreadImportant, failed),
    ),
    customTakeLatest(inboxActions.readUnreadMessage.type, containWorker(markThreadRead, failed)),
  ]);
}
