import type { SagaIterator } from 'redux-saga';

import { taskActions, taskApi, type TaskListRequest } from '@app/modules/tasks';
import type { ApiResult } from '@app/services/apiTypes';
import {
  customCall,
  customPut,
  customTakeEvery,
  customTakeLatest,
  type PayloadAction,
} from '@app/store/facilities';
import { containWorker } from '@app/store/workerGuard';

import { dashboardApi } from './dashboardApi';
import { dashboardActions, type DealReport, type DealReportRequest } from './dashboardSlice';

// The bodies as the API declares them; the card reducers take only what has the right shape.
type ReportResult = ApiResult<DealReport>;
type TaskResult = Awaited<ReturnType<typeof taskApi.getTaskList>>;

// A request made without a period asks for the first period option.
const defaultTimeFrame = 'today';

function reportRequest(payload: DealReportRequest | undefined): DealReportRequest {
  return { ...payload, timeFrame: payload?.timeFrame ?? defaultTimeFrame };
}

/** Sales Activity card: the deal report as the card's switch and period ask for it. */
function* getActivitySaga(action: PayloadAction<DealReportRequest | undefined>): SagaIterator {
  const result: ReportResult = yield customCall(
    dashboardApi.getDashboardActivity,
    reportRequest(action.payload),
  );
  if (result?.status) yield customPut(dashboardActions.storeActivity(result.body));
  else yield customPut(dashboardActions.failedActivity());
}

/** Conversion Rate card: always the user's own deal counts. */
function* getActivityCountSaga(action: PayloadAction<DealReportRequest | undefined>): SagaIterator {
  const request = { ...reportRequest(action.payload), type: 'totalDeal', userType: 'own' };
  const result: ReportResult = yield customCall(dashboardApi.getDashboardActivity, request);
  if (result?.status) yield customPut(dashboardActions.storeCountActivity(result.body));
  else yield customPut(dashboardActions.failedCountActivity());
}

/** Today's Activities card. */
function* getTaskReportSaga(action: PayloadAction<TaskListRequest | undefined>): SagaIterator {
  const request = action.payload ?? { type: 'today' };
  const result: TaskResult = yield customCall(taskApi.getTaskList, request);
  if (result?.status) yield customPut(dashboardActions.storeTask(result.body));
  else yield customPut(dashboardActions.failedTask());
}

export function* dashboardSaga(): SagaIterator {
  // Each card starts a request for every action; when a card's requests overlap (a period
  // picked twice, a refresh during a filter load) only the newest reply reaches the card, so
  // it always shows the data of the choice it shows.
  yield customTakeLatest(
    [
      dashboardActions.isGettingActivity.type,
      dashboardActions.filterActivity.type,
      dashboardActions.isRefreshingActivity.type,
    ],
    containWorker(getActivitySaga, () => dashboardActions.failedActivity()),
  );
  yield customTakeLatest(
    [dashboardActions.isGettingActivityCount.type, dashboardActions.filterCount.type],
    containWorker(getActivityCountSaga, () => dashboardActions.failedCountActivity()),
  );
  yield customTakeLatest(
    [dashboardActions.isGettingTask.type, dashboardActions.isRefreshingTask.type],
    containWorker(getTaskReportSaga, () => dashboardActions.failedTask()),
  );
  // A task marked done on the card leaves today's list: the card reloads once it is answered.
  yield customTakeEvery(taskActions.dashboardTaskDoneAnswered.type, function* refreshTasks() {
    yield customPut(dashboardActions.isRefreshingTask(undefined));
  });
}
