/*
 * Runs the history saga on a store holding only the history slice and steers it through the mocked
 * `rootApi`. A dispatched action starts a request, its reply goes back into the slice, and
 * `settle` must be awaited in between, before the state is read. Covered are the page each kind of
 * load asks for, failures that must not lose the list or stop the workers, and a late reply
 * overtaken by a refresh.
 */
import { callEndPoint } from '@app/services/endpoints';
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

import { callHistorySaga } from '../callHistorySaga';
import { callHistoryActions, callHistorySlice } from '../callHistorySlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

const url = (page: number, perPage: number) =>
  `${callEndPoint.getCallHistory}?page=${page}&perPage=${perPage}`;

function start() {
  const store = startWorkers(
    { [sliceName.callHistorySlice]: callHistorySlice.reducer },
    callHistorySaga,
  );
  // Read through a function, since each dispatch yields a new state and a stored copy would go
  // stale.
  const slice = () => store.getState()[sliceName.callHistorySlice];
  return { store, slice };
}

beforeEach(() => rootApiMock.mockReset());

test('first load and refresh ask for the page the slice names; a further page for the one asked', async () => {
  rootApiMock.mockResolvedValue(ok([{ contact_id: 1 }]));
  const { store, slice } = start();

  store.dispatch(callHistoryActions.isGettingAction(undefined));
  await settle();
  expect(slice()).toMatchObject({ isGetting: true, page: 2, list: [{ contact_id: 1, count: 1 }] });

  // The page and size differ from the slice's own on purpose, so the second URL shows that the
  // payload decides.
  store.dispatch(callHistoryActions.gettingMoreAction({ page: 5, perPage: 30 }));
  await settle();
  store.dispatch(callHistoryActions.refreshingAction(undefined));
  await settle();

  expect(rootApiMock.mock.calls.map((c) => c[0])).toEqual(['GET', 'GET', 'GET']);
  expect(sentUrls(rootApiMock)).toEqual([url(1, 100), url(5, 30), url(1, 100)]);
  // The further page repeated contact 1. The count is still 1, so the refresh replaced the list
  // instead of grouping onto it.
  expect(slice()).toMatchObject({
    refreshing: false,
    page: 2,
    list: [{ contact_id: 1, count: 1 }],
  });
});

test.each([
  ['a refusal', () => rootApiMock.mockResolvedValue(refused())],
  ['no result at all', () => rootApiMock.mockResolvedValue(undefined)],
])('%s ends the load with the list kept', async (_name, arrange) => {
  const { store, slice } = start();
  rootApiMock.mockResolvedValueOnce(ok([{ contact_id: 1 }]));
  store.dispatch(callHistoryActions.isGettingAction(undefined));
  await settle();

  // Arranged only after a successful load, so that there is a row to keep when the next reply
  // fails.
  arrange();
  store.dispatch(callHistoryActions.gettingMoreAction({ page: 2, perPage: 100 }));
  await settle();
  expect(slice()).toMatchObject({ gettingMore: false, hasMore: false, isGetting: true });
  expect(slice().list).toHaveLength(1);
});

test('a worker run that throws ends in the error action and the workers go on', async () => {
  const log = captureErrorLog();
  const { store, slice } = start();
  rootApiMock.mockRejectedValueOnce(new TypeError('reply without rows'));
  store.dispatch(callHistoryActions.isGettingAction(undefined));
  await settle();
  expect(slice()).toMatchObject({ isLoading: false, isGetting: true });
  expect(log).toHaveBeenCalled();

  // The same store is used again: a refresh that still works proves the watcher survived the
  // error.
  rootApiMock.mockResolvedValueOnce(ok([{ contact_id: 3 }]));
  store.dispatch(callHistoryActions.refreshingAction(undefined));
  await settle();
  expect(slice().list).toEqual([{ contact_id: 3, count: 1 }]);
  log.mockRestore();
});

test('a further page asked before a refresh does not land on the refreshed list', async () => {
  const { store, slice } = start();
  // A full page of 100 leaves more to load, so asking for page 2 is a realistic next step.
  const firstPage = Array.from({ length: 100 }, (_, index) => ({ contact_id: index }));
  rootApiMock.mockResolvedValueOnce(ok(firstPage));
  store.dispatch(callHistoryActions.isGettingAction(undefined));
  await settle();

  const latePageTwo = heldReply();
  rootApiMock.mockReturnValueOnce(latePageTwo.promise);
  store.dispatch(callHistoryActions.gettingMoreAction({ page: 2, perPage: 100 }));
  await settle();
  rootApiMock.mockResolvedValueOnce(ok([{ contact_id: 'fresh' }]));
  store.dispatch(callHistoryActions.refreshingAction(undefined));
  await settle();
  // The reply to page 2 arrives after the refresh has finished. Were it accepted, 'stale' would
  // follow 'fresh' and `page` would move on to 3.
  latePageTwo.release(ok([{ contact_id: 'stale' }]));
  await settle();

  expect(slice()).toMatchObject({ page: 2, list: [{ contact_id: 'fresh', count: 1 }] });
});
