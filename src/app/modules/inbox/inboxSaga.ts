import type { SagaIterator } from 'redux-saga';

import { userActions } from '@app/session';
import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSagaAll,
  customSelect,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';
import { inboxStates } from '@app/store/selectors';
import { containWorker, replyRecord } from '@app/store/workerGuard';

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

/**
 * The session's unread count, asked for by the session's action; the body's count is read only
 * once the body is known to be a record.
 */
function* loadUnreadCount(): SagaIterator {
  const result: ApiResult = yield customCall(inboxApi.getInboxUnreadCount);
  const count = result.status ? replyRecord(result.body)?.unreadMessageCount : undefined;
  if (typeof count === 'number' || typeof count === 'string') {
    yield customPut(userActions.storeUnreadCountSuccess(Number(count)));
  }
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

/** A thread change as its worker runs it: whether it is still the newest for its contact. */
type ThreadRun = ThreadActionPayload & { isNewest?: () => boolean };

/**
 * Sends a thread's new flag; on failure the list's error mark is put. Yields whether it went
 * through and is still the contact's newest change of its kind.
 */
function* sendThreadFlag(
  send: (request: ThreadFlagRequest) => Promise<ApiResult>,
  request: ThreadFlagRequest,
  run: ThreadRun,
): SagaIterator<boolean> {
  const result: ApiResult = yield customCall(send, request);
  if (run.isNewest && !run.isNewest()) return false;
  if (!result.status) yield customPut(inboxActions.gettingError(undefined));
  return result.status;
}

function* archiveThread(action: PayloadAction<ThreadRun>): SagaIterator {
  const { status, contactId, index } = action.payload;
  const request = { contactId, isArchived: status };
  if (yield* sendThreadFlag(inboxApi.archiveUnarchive, request, action.payload)) {
    yield customPut(inboxActions.successArchive({ status, index, contactId }));
  }
}

function* markThreadImportant(action: PayloadAction<ThreadRun>): SagaIterator {
  const { status, contactId, index } = action.payload;
  const request = { contactId, isImportant: status };
  if (yield* sendThreadFlag(inboxApi.importantUnimportant, request, action.payload)) {
    yield customPut(inboxActions.successImportant({ status, index, contactId }));
  }
}

function* markThreadRead(action: PayloadAction<ThreadRun>): SagaIterator {
  const { status, contactId, index, state } = action.payload;
  const request = { contactId, isRead: status };
  if (!(yield* sendThreadFlag(inboxApi.readUnread, request, action.payload))) return;
  yield customPut(userActions.updateUnreadCount(status ? -1 : 1));
  // Started by a push: the list may not be loaded yet, so it is left alone.
  if (state !== 'killed') {
    yield customPut(inboxActions.setReadUnread({ status, index, contactId }));
  }
}

const failed = () => inboxActions.gettingError(undefined);

type ThreadWorker = (action: PayloadAction<ThreadRun>) => SagaIterator;

/**
 * Every thread change is sent and its result applied, except where a newer change of the same
 * kind for the same contact was asked meanwhile: then only the newest one's result lands.
 */
function latestPerContact(worker: ThreadWorker): ThreadWorker {
  const newest = new Map<string, number>();
  let asked = 0;
  return function* perContact(action) {
    const contact = String(action.payload.contactId);
    asked += 1;
    const mine = asked;
    newest.set(contact, mine);
    const isNewest = () => newest.get(contact) === mine;
    yield* worker({ ...action, payload: { ...action.payload, isNewest } });
  };
}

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
  // The thread changes are no loads: each sends its own change.
  yield customSagaAll([
    customTakeEvery(userActions.storeUnreadCount.type, containWorker(loadUnreadCount)),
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
    customTakeEvery(
      inboxActions.archiveUnArchiveMessage.type,
      containWorker(latestPerContact(archiveThread), failed),
    ),
    customTakeEvery(
      inboxActions.importantUnimportantMessage.type,
      containWorker(latestPerContact(markThreadImportant), failed),
    ),
    customTakeEvery(
      inboxActions.readUnreadMessage.type,
      containWorker(latestPerContact(markThreadRead), failed),
    ),
  ]);
}
