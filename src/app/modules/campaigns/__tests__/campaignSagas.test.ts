/*
 * Runs the campaign and folder sagas against their real reducers in one store, with the network
 * call replaced by a mock. Each test queues replies, dispatches list actions as a screen would,
 * waits with `settle`, then reads the slice state or the recorded requests. Replies must be queued
 * before the dispatch that consumes them, since the worker calls the mock while handling the
 * action. The cases cover request bodies, overtaken searches, refused answers and thrown errors.
 */
import { campaignApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { sliceName } from '@app/store/sliceName';
import {
  captureErrorLog,
  heldReply,
  ok,
  refused,
  settle,
  startWorkers,
} from '@app/test-support/storeHarness';

import { campaignFolderSaga } from '../campaignFolderSaga';
import { campaignFolderActions, campaignFolderSlice } from '../campaignFolderSlice';
import { campaignsSaga } from '../campaignsSaga';
import { campaignsActions, campaignsSlice } from '../campaignsSlice';

// babel-jest hoists this call above the imports, so `campaignApi` already receives the mock when
// it loads.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

/**
 * The body `campaignListBody` builds when it gets no request; expectations spread it first so that
 * carried filters override its defaults.
 */
const noFilters = { page: 1, perPage: 20, type: null, status: '', search: '', folder: '' };
/**
 * `from` shifts the ids: `campaigns(20, 20)` yields 20 to 39, a second page that repeats no id of
 * the first.
 */
const campaigns = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * `list` and `folders` are functions because each read must fetch the state current at that
 * moment, after the sagas have run.
 */
function start() {
  const store = startWorkers(
    {
      [sliceName.campaignsSlice]: campaignsSlice.reducer,
      [sliceName.campaignFolderSlice]: campaignFolderSlice.reducer,
    },
    campaignsSaga,
    campaignFolderSaga,
  );
  const list = () => store.getState()[sliceName.campaignsSlice];
  const folders = () => store.getState()[sliceName.campaignFolderSlice];
  return { store, list, folders };
}

/**
 * `rootApi` takes method, URL and body, so `c[1]` selects the list requests and `c[2]` is what
 * they sent.
 */
const sentBodies = () =>
  rootApiMock.mock.calls.filter((c) => c[1] === campaignApiEndPoint.campaignsList).map((c) => c[2]);

// A reset also drops queued one-time replies, so one left unused cannot answer a request of the
// next test.
beforeEach(() => rootApiMock.mockReset());

test('every list action sends the filters it carries', async () => {
  const { store, list } = start();
  rootApiMock.mockResolvedValueOnce(ok(campaigns(20)));
  store.dispatch(campaignsActions.isGettingAction(undefined));
  await settle();
  expect(list()).toMatchObject({ hasMore: true, page: 2 });

  const filters = { search: 'R&D', folder: 4, status: 3 };
  rootApiMock.mockResolvedValueOnce(ok(campaigns(20, 20)));
  store.dispatch(campaignsActions.gettingMoreAction({ page: 2, perPage: 20, ...filters }));
  await settle();
  expect(list().list).toHaveLength(40);

  // Without `Once`, this reply serves both the search and the refresh below.
  rootApiMock.mockResolvedValue(ok(campaigns(2)));
  store.dispatch(campaignsActions.searchingAction({ page: 1, perPage: 20, ...filters }));
  await settle();
  store.dispatch(campaignsActions.refreshingAction(filters));
  await settle();

  // The refresh carries neither page nor perPage, yet its body equals the search's because the
  // defaults are 1 and 20.
  expect(sentBodies()).toEqual([
    noFilters,
    { ...noFilters, page: 2, ...filters },
    { ...noFilters, ...filters },
    { ...noFilters, ...filters },
  ]);
  expect(list()).toMatchObject({ list: campaigns(2), refreshing: false, hasMore: false });
});

test('a reply for an earlier search is not shown once a newer search was sent', async () => {
  const ab = heldReply();
  const abc = heldReply();
  rootApiMock.mockReturnValueOnce(ab.promise).mockReturnValueOnce(abc.promise);
  const { store, list } = start();

  store.dispatch(campaignsActions.storeContactSearchText('ab'));
  store.dispatch(campaignsActions.searchingAction({ page: 1, perPage: 20, search: 'ab' }));
  store.dispatch(campaignsActions.storeContactSearchText('abc'));
  store.dispatch(campaignsActions.searchingAction({ page: 1, perPage: 20, search: 'abc' }));
  // The newer search is answered first and the older one last, the order in which a late reply
  // could overwrite the rows.
  abc.release(ok([{ id: 'abc' }]));
  await settle();
  ab.release(ok([{ id: 'ab' }]));
  await settle();

  expect(list()).toMatchObject({ search: 'abc', list: [{ id: 'abc' }], page: 2, isLoading: false });
});

test('a refused page keeps the rows and stops paging', async () => {
  const { store, list } = start();
  rootApiMock.mockResolvedValueOnce(ok(campaigns(20)));
  store.dispatch(campaignsActions.isGettingAction(undefined));
  await settle();
  // A refusal is a resolved answer, so it goes through `pageAnswer`; a rejected promise would take
  // the throwing path instead.
  rootApiMock.mockResolvedValueOnce(refused());
  store.dispatch(campaignsActions.gettingMoreAction({ page: 2, perPage: 20 }));
  await settle();
  expect(list()).toMatchObject({ gettingMore: false, hasMore: false, isGetting: true });
  expect(list().list).toHaveLength(20);
});

test('folders load on a first show and on a refresh', async () => {
  const { store, folders } = start();
  rootApiMock.mockResolvedValueOnce(ok([{ id: 1, title: 'Spring' }]));
  store.dispatch(campaignFolderActions.isGettingAction(undefined));
  await settle();
  // The refresh is refused after a good load, so the expected "Spring" row shows that the folders
  // survive it.
  rootApiMock.mockResolvedValueOnce(refused());
  store.dispatch(campaignFolderActions.refreshingAction(undefined));
  await settle();
  expect(rootApiMock.mock.calls).toEqual([
    ['GET', campaignApiEndPoint.campaignFolder],
    ['GET', campaignApiEndPoint.campaignFolder],
  ]);
  expect(folders()).toMatchObject({
    list: [{ id: 1, title: 'Spring' }],
    refreshing: false,
    isGetting: true,
  });
});

test("worker runs that throw end in their slice's error action", async () => {
  const log = captureErrorLog();
  rootApiMock.mockRejectedValue(new TypeError('broken reply'));
  const { store, list, folders } = start();
  store.dispatch(campaignsActions.isGettingAction(undefined));
  store.dispatch(campaignFolderActions.isGettingAction(undefined));
  await settle();
  expect(list()).toMatchObject({ isLoading: false, isGetting: true });
  expect(folders()).toMatchObject({ isLoading: false, isGetting: true });

  // The one-time reply takes precedence over the standing rejection, and the refresh succeeds only
  // if the watcher outlived the earlier throw.
  rootApiMock.mockResolvedValueOnce(ok(campaigns(1)));
  store.dispatch(campaignsActions.refreshingAction(undefined));
  await settle();
  expect(list().list).toEqual(campaigns(1));
  log.mockRestore();
});
