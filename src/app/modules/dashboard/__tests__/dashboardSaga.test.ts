/*
 * Runs the dashboard workers in a small store holding just the dashboard slice and checks both
 * ends of them: the URL an action leads to and the state its reply leaves behind. A test sets the
 * mocked network reply first, then calls start(), dispatches, and waits for settle() before
 * reading the slice. Besides plain replies it covers refusals, a rejected request and two
 * overlapping requests answered out of order.
 */
import { dashboardApiEndPoint, taskApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { sliceName } from '@app/store/sliceName';
import {
  captureErrorLog,
  heldReply,
  ok,
  refused,
  sentUrls,
  settle,
  startWorkers,
} from '@app/test-support/storeHarness';

import { dashboardSaga } from '../dashboardSaga';
import { dashboardActions, dashboardSlice } from '../dashboardSlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

const report = (query: string) => `${dashboardApiEndPoint.getDealReport}?${query}`;
const tasks = (query: string) => `${taskApiEndPoint.tasksList}?${query}`;
const thisWeekOwnValue = { timeFrame: 'thisWeek', userType: 'own', type: 'totalValue' };

/**
 * Builds a new store with running workers on each call. slice is a function because the state
 * object is replaced on change, so a value read before settle() would be stale.
 */
function start() {
  const store = startWorkers({ [sliceName.dashboardSlice]: dashboardSlice.reducer }, dashboardSaga);
  const slice = () => store.getState()[sliceName.dashboardSlice];
  return { store, slice };
}

// mockReset drops replies as well as recorded calls, so each test has to set its own.
beforeEach(() => rootApiMock.mockReset());

// Rows for the count report pass a team user and a value type on purpose: the worker overwrites
// both after spreading the request, so the URL still says own and totalDeal.
test.each([
  {
    name: 'the first deal report',
    action: dashboardActions.isGettingActivity(thisWeekOwnValue),
    url: report('timeFrame=thisWeek&userType=own&type=totalValue'),
    field: 'activityData',
  },
  {
    name: 'a team refresh of the deal report',
    action: dashboardActions.isRefreshingActivity({ ...thisWeekOwnValue, userType: 'team' }),
    url: report('timeFrame=thisWeek&userType=team&type=totalValue'),
    field: 'activityData',
  },
  {
    name: 'a period picked for the deal report (the option itself is not sent)',
    action: dashboardActions.filterActivity({
      ...thisWeekOwnValue,
      timeFrame: 'thisYear',
      item: { title: 'This year', value: 'thisYear' },
    }),
    url: report('timeFrame=thisYear&userType=own&type=totalValue'),
    field: 'activityData',
  },
  {
    name: 'the count report, always own deal counts',
    action: dashboardActions.isGettingActivityCount({ ...thisWeekOwnValue, userType: 'team' }),
    url: report('timeFrame=thisWeek&userType=own&type=totalDeal'),
    field: 'activityCount',
  },
  {
    name: 'a period picked for the count report',
    action: dashboardActions.filterCount({
      timeFrame: 'allTime',
      userType: 'team',
      type: 'totalValue',
    }),
    url: report('timeFrame=allTime&userType=own&type=totalDeal'),
    field: 'activityCount',
  },
  {
    name: "the first showing of today's tasks",
    action: dashboardActions.isGettingTask({ page: 1, perPage: 3, type: 'today' }),
    url: tasks('page=1&perPage=3&type=today'),
    field: 'taskData',
  },
  {
    name: "a refresh of today's tasks",
    action: dashboardActions.isRefreshingTask(undefined),
    url: tasks('page=1&perPage=20&type=today'),
    field: 'taskData',
  },
])('$name', async ({ action, url, field }) => {
  const body = field === 'taskData' ? [{ id: 1 }] : { opened: 1, win: 2, lost: 3 };
  rootApiMock.mockResolvedValue(ok(body));
  const { store, slice } = start();
  store.dispatch(action);
  await settle();
  expect(rootApiMock).toHaveBeenCalledWith('GET', url);
  expect(slice()[field]).toEqual(body);
});

test('a request made without a period asks for today', async () => {
  rootApiMock.mockResolvedValue(ok({}));
  const { store } = start();
  // No timeFrame is given, so the worker fills in today, which differs from the thisWeek the
  // screen starts with.
  store.dispatch(dashboardActions.isGettingActivity({ userType: 'own', type: 'totalValue' }));
  await settle();
  expect(sentUrls(rootApiMock)).toEqual([report('timeFrame=today&userType=own&type=totalValue')]);
});

test('refusals turn into the failed action of their own card only', async () => {
  rootApiMock.mockResolvedValue(refused());
  const { store, slice } = start();
  store.dispatch(dashboardActions.isGettingActivity(thisWeekOwnValue));
  store.dispatch(dashboardActions.isGettingActivityCount(thisWeekOwnValue));
  store.dispatch(dashboardActions.isGettingTask({ page: 1, perPage: 3, type: 'today' }));
  await settle();
  expect(slice()).toMatchObject({
    activityData: {},
    activityLoading: false,
    activityCount: {},
    activityCountLoading: false,
    taskData: {},
  });
});

test('when a period is picked twice quickly the card shows the later period', async () => {
  const month = heldReply();
  const year = heldReply();
  // Queued replies are handed out in call order: the month request gets the first promise and the
  // year request the second.
  rootApiMock.mockReturnValueOnce(month.promise).mockReturnValueOnce(year.promise);
  const { store, slice } = start();
  store.dispatch(dashboardActions.filterActivity({ ...thisWeekOwnValue, timeFrame: 'thisMonth' }));
  store.dispatch(dashboardActions.filterActivity({ ...thisWeekOwnValue, timeFrame: 'thisYear' }));
  year.release(ok({ win: 12 }));
  await settle();
  // By now the later pick has cancelled the worker that waited for the month, so this reply has
  // nobody to store it and win stays 12.
  month.release(ok({ win: 1 }));
  await settle();
  expect(rootApiMock).toHaveBeenCalledTimes(2);
  expect(slice().activityData).toEqual({ win: 12 });
});

test('a worker run that throws ends in its failed action', async () => {
  const log = captureErrorLog();
  // Unlike a refusal, which arrives as a normal reply, a rejection is thrown inside the worker;
  // the guard around it then sends the failed action.
  rootApiMock.mockRejectedValue(new TypeError('broken reply'));
  const { store, slice } = start();
  store.dispatch(dashboardActions.isRefreshingActivity(thisWeekOwnValue));
  store.dispatch(dashboardActions.isRefreshingTask(undefined));
  await settle();
  expect(slice()).toMatchObject({ activityRefreshing: false, activityData: {}, taskData: {} });
  log.mockRestore();
});
