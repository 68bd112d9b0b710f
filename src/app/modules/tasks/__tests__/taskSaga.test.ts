/*
 * Runs the task workers against a store holding only the task slice, with rootApi answering from
 * queued replies. Each dispatched action passes through the reducer first, then a worker sends a
 * request for the page and tab found in the slice, and its reply comes back as another action.
 * settle must be awaited before the state is read, as the replies arrive asynchronously.
 */
import { taskApiEndPoint } from '@app/services/endpoints';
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

import { taskSaga } from '../taskSaga';
import { taskActions, taskSlice } from '../taskSlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

const url = (page: number, type: string) =>
  `${taskApiEndPoint.tasksList}?page=${page}&perPage=10&type=${type}`;
/**
 * Ids start at from, so rows of different loads can be told apart.
 */
const tasks = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

function start() {
  const store = startWorkers({ [sliceName.taskSlice]: taskSlice.reducer }, taskSaga);
  const slice = () => store.getState()[sliceName.taskSlice];
  return { store, slice };
}

beforeEach(() => rootApiMock.mockReset());

test('first load, load-more, tab change and refresh each ask for the page the slice names', async () => {
  const { store, slice } = start();
  rootApiMock.mockResolvedValueOnce(ok(tasks(10)));
  store.dispatch(taskActions.isGettingAction(undefined));
  await settle();
  expect(slice()).toMatchObject({ hasMore: true, page: 2 });

  // Nine rows are fewer than the ten asked for, so hasMore turns false; the first load's full ten
  // kept it true. The page number still moves on to 3, and the rows are appended: 10 + 9 = 19.
  rootApiMock.mockResolvedValueOnce(ok(tasks(9, 10)));
  store.dispatch(taskActions.gettingMoreAction(undefined));
  await settle();
  expect(slice()).toMatchObject({ hasMore: false, page: 3 });
  expect(slice().list).toHaveLength(19);

  rootApiMock.mockResolvedValueOnce(ok(tasks(2, 100)));
  store.dispatch(taskActions.changeTaskTab({ type: 'today' }));
  // Read before settle: the reducer empties the list at once, so old rows never stand under the
  // new tab.
  expect(slice().list).toEqual([]);
  await settle();
  expect(slice().list).toEqual(tasks(2, 100));

  rootApiMock.mockResolvedValueOnce(ok(tasks(1, 200)));
  store.dispatch(taskActions.changeTaskTab({ type: 'overdue' }));
  await settle();
  rootApiMock.mockResolvedValueOnce(ok(tasks(1, 300)));
  // The refresh carries no tab, yet must ask for page 1 of "overdue", the tab in the slice.
  store.dispatch(taskActions.refreshingAction(undefined));
  await settle();
  expect(slice().list).toEqual(tasks(1, 300));

  expect(sentUrls(rootApiMock)).toEqual([
    url(1, 'all'),
    url(2, 'all'),
    url(1, 'today'),
    url(1, 'overdue'),
    url(1, 'overdue'),
  ]);
});

test('a reply for a tab the user has left is not shown under the new tab', async () => {
  const { store, slice } = start();
  const allTab = heldReply();
  const todayTab = heldReply();
  rootApiMock.mockReturnValueOnce(allTab.promise).mockReturnValueOnce(todayTab.promise);

  store.dispatch(taskActions.isGettingAction(undefined));
  store.dispatch(taskActions.changeTaskTab({ type: 'today' }));
  // The newer request is answered first and the older one last. Without a guard the late "all"
  // reply would replace or extend the rows of "today" and move the page past 2.
  todayTab.release(ok([{ id: 'today' }]));
  await settle();
  allTab.release(ok([{ id: 'all' }]));
  await settle();

  expect(rootApiMock).toHaveBeenCalledTimes(2);
  expect(slice()).toMatchObject({
    tab: 'today',
    list: [{ id: 'today' }],
    page: 2,
    isLoading: false,
  });
});

test('a refused load keeps the rows and ends the busy marks', async () => {
  const { store, slice } = start();
  rootApiMock.mockResolvedValueOnce(ok(tasks(10)));
  store.dispatch(taskActions.isGettingAction(undefined));
  await settle();
  rootApiMock.mockResolvedValueOnce(refused());
  store.dispatch(taskActions.gettingMoreAction(undefined));
  await settle();
  // The page stays at 2, since page 2 was never received, while hasMore is false after the
  // refusal.
  expect(slice()).toMatchObject({ gettingMore: false, hasMore: false, page: 2, isGetting: true });
  expect(slice().list).toHaveLength(10);
});

test('a worker run that throws ends in the error action and the workers go on', async () => {
  const log = captureErrorLog();
  const { store, slice } = start();
  // A rejected promise, unlike a refused reply, throws inside the worker. An uncaught throw would
  // end the watcher, and the refresh below would then go unanswered.
  rootApiMock.mockRejectedValueOnce(new TypeError('broken reply'));
  store.dispatch(taskActions.isGettingAction(undefined));
  await settle();
  expect(slice()).toMatchObject({ isLoading: false, isGetting: true });

  rootApiMock.mockResolvedValueOnce(ok(tasks(1)));
  store.dispatch(taskActions.refreshingAction(undefined));
  await settle();
  expect(slice().list).toEqual(tasks(1));
  log.mockRestore();
});
