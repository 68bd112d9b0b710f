import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';

import { contactApi, type ContactListQuery } from './contactApi';
import { contactsActions } from './contactsSlice';

const firstPage: ContactListQuery = { page: 1, perPage: 20, search: '' };

/** The page the action names, or the first page of everything when it names none. */
function* loadContacts(action: PayloadAction<ContactListQuery | undefined>): SagaIterator {
  const result: ApiResult = yield customCall(
    contactApi.getContactList,
    action.payload ?? firstPage,
  );
  yield customPut(pageAnswer(contactsActions, result));
}

export function* contactsSaga(): SagaIterator {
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
