/*
 * Loads a contact's tasks page by page, under the filter chosen on the tab, into the task slice.
 * First loads and refreshes send the query their action carries, while a further page is worked
 * out from the rows and filter in the store. Either way the service's answer goes back to the
 * slice as one action.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customSelect, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { firstPageQuery, followingRows, watchListLoads } from '@app/store/listWorkers';
import { contactTaskStates } from '@app/store/selectors';

import { contactApi, type ContactTaskQuery } from './contactApi';
import { contactTaskActions, type ContactTaskSliceState } from './contactTaskSlice';

function* loadFirstTasks(action: PayloadAction<ContactTaskQuery | undefined>): SagaIterator {
  const query = firstPageQuery(action, contactTaskActions.refreshingAction.type);
  const result: ApiResult = yield customCall(contactApi.getContactTask, query);
  yield customPut(pageAnswer(contactTaskActions, result));
}

// The tab's first load asks 20 rows while the slice counts pages of 10, so the next page is
// counted from the rows held rather than taken from the page counter.
function* loadMoreTasks(action: PayloadAction<ContactTaskQuery | undefined>): SagaIterator {
  const { list, perPage, tab }: ContactTaskSliceState = yield customSelect(contactTaskStates);
  const { id, type } = action.payload ?? {};
  // The filter falls back to the slice's tab: with "overdue" held and a payload of only an id, the
  // next page is asked as "overdue". Otherwise rows of another filter could join the list.
  const result: ApiResult = yield* followingRows(
    list,
    action.payload?.perPage ?? perPage,
    (page, size) => contactApi.getContactTask({ id, type: type ?? tab, page, perPage: size }),
  );
  yield customPut(pageAnswer(contactTaskActions, result));
}

export function* contactTaskSaga(): SagaIterator {
  yield* watchListLoads({
    actions: contactTaskActions,
    loadTypes: [contactTaskActions.isGettingAction.type, contactTaskActions.refreshingAction.type],
    worker: loadFirstTasks,
    moreWorker: loadMoreTasks,
  });
}
