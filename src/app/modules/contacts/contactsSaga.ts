import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSagaAll,
  customTakeEvery,
  customTakeLatest,
  type PayloadAction,
} from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';

import { contactApi, type ContactListQuery } from './contactApi';
import { contactsActions } from './contactsSlice';
import { pageAnswer } from '@app/store/listState';

const firstPage: ContactListQuery = { page: 1, perPage: 20, search: '' };

/** The page the action names, or the first page of everything when it names none. */
function* loadContacts(action: PayloadAction<ContactListQuery | undefined>): SagaIterator {
  const result: ApiResult = yield customCall(
    contactApi.getContactList,
    action.payload ?? firstPage,
  );
  yield customPut(pageAnswer(contactsActions, result));
}

const failed = () => contactsActions.gettingError(undefined);

export function* contactsSaga(): SagaIterator {
  yield customSagaAll([
    customTakeEvery(
      [
        contactsActions.isGettingAction.type,
        contactsActions.refreshingAction.type,
        contactsActions.gettingMoreAction.type,
      ],
      containWorker(loadContacts, failed),
    ),
    // A newer search abandons the older one, whose answer would show stale rows.
    customTakeLatest(contactsActions.searchingAction.type, containWorker(loadContacts, failed)),
  ]);
}
