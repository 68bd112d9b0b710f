import type { SagaIterator } from 'redux-saga';

import { fieldOf } from '@app/core/utils';
import { contactApi, type ContactTaskQuery } from '@app/modules/contacts';
import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customSelect, type PayloadAction } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { firstPageQuery, followingRows, watchListLoads } from '@app/store/listWorkers';
import { contactTaskStates } from '@app/store/selectors';

import { contactTaskActions, type ContactTaskSliceState } from './contactTaskSlice';

const idText = (row: unknown) => {
  const id = fieldOf(row, 'id');
  return id === undefined || id === null ? undefined : String(id);
};

export function* contactTaskSaga(): SagaIterator {
  // The ids served since the last first page: a task the form added here carries the answer's
  // id, so counting every held id would skip a served row on the next page.
  let served = new Set<string>();
  const remember = (rows: unknown) => {
    if (Array.isArray(rows)) rows.map(idText).forEach((id) => id !== undefined && served.add(id));
  };

  function* loadFirstTasks(action: PayloadAction<ContactTaskQuery | undefined>): SagaIterator {
    const query = firstPageQuery(action, contactTaskActions.refreshingAction.type);
    const result: ApiResult = yield customCall(contactApi.getContactTask, query);
    if (result?.status) {
      served = new Set();
      remember(result.body);
    }
    yield customPut(pageAnswer(contactTaskActions, result));
  }

  // The tab's first load asks 20 rows while the slice counts pages of 10, so the next page is
  // counted from the served rows held rather than taken from the page counter.
  function* loadMoreTasks(action: PayloadAction<ContactTaskQuery | undefined>): SagaIterator {
    const { list, perPage, tab }: ContactTaskSliceState = yield customSelect(contactTaskStates);
    const { id, type } = action.payload ?? {};
    const servedHeld = list.filter((row) => served.has(idText(row) ?? ''));
    const result: ApiResult = yield* followingRows(
      servedHeld,
      action.payload?.perPage ?? perPage,
      (page, size) => contactApi.getContactTask({ id, type: type ?? tab, page, perPage: size }),
    );
    if (result.status && Array.isArray(result.body)) {
      remember(result.body);
      // A task added here may come again on a later page: it is listed once.
      const held = new Set(list.map(idText));
      result.body = result.body.filter((row) => !held.has(idText(row)));
    }
    yield customPut(pageAnswer(contactTaskActions, result));
  }

  yield* watchListLoads({
    actions: contactTaskActions,
    loadTypes: [contactTaskActions.isGettingAction.type, contactTaskActions.refreshingAction.type],
    worker: loadFirstTasks,
    moreWorker: loadMoreTasks,
  });
}
