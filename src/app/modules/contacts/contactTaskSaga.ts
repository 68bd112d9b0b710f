import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customSagaAll,
  customSelect,
  customTakeEvery,
  type PayloadAction,
} from '@app/store/facilities';
import { contactTaskStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';

import { contactApi, type ContactTaskQuery } from './contactApi';
import { firstPageQuery, followingRows } from './contactNoteSaga';
import { contactTaskActions, type ContactTaskSliceState } from './contactTaskSlice';
import { pageAnswer } from '@app/store/listState';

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
  const result: ApiResult = yield* followingRows(
    list,
    action.payload?.perPage ?? perPage,
    (page, size) => contactApi.getContactTask({ id, type: type ?? tab, page, perPage: size }),
  );
  yield customPut(pageAnswer(contactTaskActions, result));
}

const failed = () => contactTaskActions.gettingError(undefined);

export function* contactTaskSaga(): SagaIterator {
  yield customSagaAll([
    customTakeEvery(
      [contactTaskActions.isGettingAction.type, contactTaskActions.refreshingAction.type],
      containWorker(loadFirstTasks, failed),
    ),
    customTakeEvery(
      contactTaskActions.gettingMoreAction.type,
      containWorker(loadMoreTasks, failed),
    ),
  ]);
}
