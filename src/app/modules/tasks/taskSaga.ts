import { customCall, customPut, customSelect, customTakeLatest } from '@app/store/facilities';
import { taskStates } from '@app/store/selectors';
import { containWorker } from '@app/store/workerGuard';
import type { SagaIterator } from 'redux-saga';

import { taskApi } from './taskApi';
import { taskActions, type TaskSliceState } from './taskSlice';
import { pageAnswer } from '@app/store/listState';

/** One page of the tab on show, as the slice names it after the action's reducer ran. */
function* getTaskSaga(): SagaIterator {
  const { page, perPage, tab }: TaskSliceState = yield customSelect(taskStates);
  const result = yield customCall(taskApi.getTaskList, { page, perPage, type: tab });
  yield customPut(pageAnswer(taskActions, result));
}

export function* taskSaga(): SagaIterator {
  // Every action sends its request; a newer one makes the older reply stale (another tab, or
  // page 1 again), so only the newest run puts its reply.
  yield customTakeLatest(
    [
      taskActions.isGettingAction.type,
      taskActions.gettingMoreAction.type,
      taskActions.changeTaskTab.type,
      taskActions.refreshingAction.type,
    ],
    containWorker(getTaskSaga, () => taskActions.gettingError(undefined)),
  );
}
