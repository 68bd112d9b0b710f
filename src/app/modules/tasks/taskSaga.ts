/*
 * Loads the task list. The shared list watcher gets the slice's actions, the four types that start
 * a load and one worker; the worker reads paging and tab from the slice, asks the service for that
 * page and puts whatever action `pageAnswer` makes of the result.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResult } from '@app/services/apiTypes';
import { customCall, customPut, customSelect } from '@app/store/facilities';
import { pageAnswer } from '@app/store/listState';
import { watchListLoads } from '@app/store/listWorkers';
import { taskStates } from '@app/store/selectors';

import { taskApi } from './taskApi';
import { taskActions, type TaskSliceState } from './taskSlice';

/** One page of the tab on show, as the slice names it after the action's reducer ran. */
function* getTaskSaga(): SagaIterator {
  const { page, perPage, tab }: TaskSliceState = yield customSelect(taskStates);
  // The slice's `tab` goes out as the request's `type`.
  const result: ApiResult = yield customCall(taskApi.getTaskList, { page, perPage, type: tab });
  yield customPut(pageAnswer(taskActions, result));
}

export function* taskSaga(): SagaIterator {
  yield* watchListLoads({
    actions: taskActions,
    loadTypes: [
      taskActions.isGettingAction.type,
      taskActions.gettingMoreAction.type,
      taskActions.changeTaskTab.type,
      taskActions.refreshingAction.type,
    ],
    worker: getTaskSaga,
  });
}
