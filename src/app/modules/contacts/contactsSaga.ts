/*
 * Loads the contact list and deletes contacts from it. The four kinds of list load share one
 * worker, which sends the action's own query and puts the answer into the slice. A delete changes
 * the list before the service has answered, so its worker keeps the removed row and its position
 * in case it must be put back.
 */
import type { SagaIterator } from 'redux-saga';

import { messages } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils/alerts';
import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSelect,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import { contactsStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';

import { contactApi, type ContactListQuery } from './contactApi';
import { contactRowIndex, contactsActions, type ContactsSliceState } from './contactsSlice';

/**
 * Stands in only for a missing payload. A query that is given goes out as it is, without these
 * values filling its gaps.
 */
const firstPage: ContactListQuery = { page: 1, perPage: 20, search: '' };

/** The page the action names, or the first page of everything when it names none. */
function* loadContacts(action: PayloadAction<ContactListQuery | undefined>): SagaIterator {
  const result: ApiResult = yield customCall(
    contactApi.getContactList,
    action.payload ?? firstPage,
  );
  yield customPut(pageAnswer(contactsActions, result));
}

/**
 * The row leaves the list at once; a refused delete puts it back where it stood and says so,
 * since the contact still exists on the service.
 */
function* removeContact(
  action: PayloadAction<{ id: number | string; index?: number }>,
): SagaIterator {
  const { id, index } = action.payload;
  // Read before the row is taken out below; afterwards neither the row nor its position could be
  // found.
  const { list }: ContactsSliceState = yield customSelect(contactsStates);
  const at = contactRowIndex(list, index, id);
  const row = at >= 0 ? list[at] : undefined;
  yield customPut(contactsActions.deleteContact({ id, index }));
  const result: ApiResult = yield customCall(contactApi.deleteContact, id);
  if (result.status) return;
  // A contact that was not in the list has no row to restore, but the user is still told of the
  // refusal.
  if (row) yield customPut(contactsActions.restoreContact({ row, index: at }));
  yield customCall(showAlertWithOneAction, { title: messages.failed, body: result.message });
}

export function* contactsSaga(): SagaIterator {
  // Each delete runs to its end, so a second one does not cancel the first and its possible undo.
  yield customTakeEvery(contactsActions.removeContact.type, containWorker(removeContact));
  yield* watchListLoads({
    actions: contactsActions,
    loadTypes: [
      contactsActions.isGettingAction.type,
      contactsActions.refreshingAction.type,
      contactsActions.gettingMoreAction.type,
      contactsActions.searchingAction.type,
    ],
    worker: loadContacts,
  });
}
