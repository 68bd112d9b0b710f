/*
 * Runs actions through a freshly built app store with the API client replaced by a mock, and
 * checks what reaches the state and which requests go out. A test sets the mock's answer,
 * dispatches plain actions, waits with `settle` for the workers to finish, then reads the slices
 * or the recorded calls. The first tests cover the state's shape, its starting values and the
 * routing of actions to workers; the last group breaks a request on purpose and checks that other
 * loads still work.
 */
import { userApiEndPoint, inboxApiEndPoint, pipelineApiEndPoint } from '@app/services/endpoints';
import {
  captureErrorLog,
  errorLogRecords,
  freshAppStore,
  heldReply,
  ok,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';

import { sliceName } from '@app/store/sliceName';

// The bare mock answers undefined until a test gives it a reply, so a test whose workers send
// requests must set one before it dispatches.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

// Actions are plain records named slice name, "/", reducer name, which is what screens send.
const action = (slice: string, reducer: string, payload?: unknown) => ({
  type: `${slice}/${reducer}`,
  payload,
});

/**
 * Ids count from 1 and contact ids from 100, so `threads(2)` holds threads 1 and 2 with contacts
 * 100 and 101.
 */
const threads = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, contactInfo: { id: 100 + i } }));

// The names are spelled out instead of taken from `sliceName`, so a changed value there fails here
// too. Comparing arrays also pins the order.
test('the state holds every slice under its name, in order, with the second API root last', () => {
  const { store } = freshAppStore();
  expect(Object.keys(store.getState())).toEqual([
    'auth-slice',
    'task-slice',
    'inbox-slice',
    'contacts-slice',
    'contact-schedules-slice',
    'contact-note-slice',
    'contact-task-slice',
    'about-contact-slice',
    'user-slice',
    'each-message-slice',
    'contact-details',
    'user-tags',
    'dashboard-slice',
    'campaign-folders',
    'campaigns',
    'deal-folders',
    'deals',
    'bottomSheet-slice',
    'call-history-slice',
    'quick-reply-slice',
    'call-slice',
    'api',
  ]);
});

// The selectors module is named up front so that it comes from the same module registry as the
// store.
test('before sign-in there is no time zone and no unread message', () => {
  const { store, load } = freshAppStore(['@app/store/selectors']);
  const { userTz, inboxUnreadCount } =
    load<typeof import('@app/store/selectors')>('@app/store/selectors');
  expect(userTz(store.getState())).toBeNull();
  expect(inboxUnreadCount(store.getState())).toBe(0);
});

// Ten rows make a full first page, which lets a second one be asked for. The refresh must then
// send 1 and not 3, which holds only if the worker reads the page after the reducer has reset it.
test('a refresh makes the list worker ask for page 1, because the reducer ran first', async () => {
  const { store, rootApi } = freshAppStore();
  rootApi.mockResolvedValue(ok(threads(10)));
  store.dispatch(action(sliceName.inboxSlice, 'isGettingAction', { withoutIds: [] }));
  await settle();
  store.dispatch(action(sliceName.inboxSlice, 'gettingMoreAction', { isLoading: false }));
  await settle();
  store.dispatch(action(sliceName.inboxSlice, 'refreshingAction', { isLoading: false }));
  await settle();
  const pages = sentRequests(rootApi).map(({ url, body }) => [url, body.page]);
  expect(pages).toEqual([
    [inboxApiEndPoint.getInboxList, 1],
    [inboxApiEndPoint.getInboxList, 2],
    [inboxApiEndPoint.getInboxList, 1],
  ]);
  // `page` is the next page to ask for, so it stands at 2 once the refreshed page 1 has landed.
  expect(store.getState()[sliceName.inboxSlice]).toMatchObject({ page: 2, refreshing: false });
});

// Both slices have a reducer called `isGettingAction`, so only the slice name in the type tells
// the workers apart. Comparing the whole list of URLs also rules out a second request. For the
// stages the payload 3 ends the URL.
test.each([
  { slice: sliceName.dealStagesSlice, payload: 3, url: `${pipelineApiEndPoint.stageList}3` },
  { slice: sliceName.pipeline, payload: undefined, url: pipelineApiEndPoint.pipelineList },
])(
  'isGettingAction of "$slice" reaches only its own worker set',
  async ({ slice, payload, url }) => {
    const { store, rootApi } = freshAppStore();
    rootApi.mockResolvedValue(ok([]));
    store.dispatch(action(slice, 'isGettingAction', payload));
    await settle();
    expect(sentRequests(rootApi).map((request) => request.url)).toEqual([url]);
  },
);

test('an action no watcher names changes only its slice and sends nothing', async () => {
  const { store, rootApi } = freshAppStore();
  // The second API root notes its middleware on the first action it sees.
  store.dispatch({ type: 'first-action' });
  const before = store.getState();
  store.dispatch(action(sliceName.inboxSlice, 'storeNewMessage', { contact_id: 5, message: 'Hi' }));
  await settle();
  const after = store.getState();
  expect(rootApi).not.toHaveBeenCalled();
  // Slices are compared by reference: a reducer that ignores an action returns the same object, so
  // even an equal copy would count as a change.
  const changed = Object.keys(after).filter(
    (key) => after[key as keyof typeof after] !== before[key as keyof typeof before],
  );
  expect(changed).toEqual([sliceName.inboxSlice]);
});

describe('a worker run that throws', () => {
  const personalized = { label: 'first_name', value: '{{first_name}}' };

  test('is logged, puts its error action, and leaves every worker set serving', async () => {
    const log = captureErrorLog();
    const { store, rootApi } = freshAppStore();
    // This reply is never released, so the custom field load stays open and cannot be what sets
    // `isLoading` back to false below.
    const customFields = heldReply();
    let personalizedReplies = 0;
    rootApi.mockImplementation((_kind: string, url: string) => {
      if (url === userApiEndPoint.userCustomField) return customFields.promise;
      if (url === userApiEndPoint.userStandardPersonalizedField) {
        personalizedReplies += 1;
        // The first request breaks inside the client, which the worker does not expect.
        return personalizedReplies === 1
          ? Promise.reject(new TypeError('broken reply'))
          : Promise.resolve(ok({ personalized: [personalized], standard: [] }));
      }
      return Promise.resolve(ok(threads(2)));
    });
    // Read anew on each call, because every change replaces the slice's state object.
    const user = () => store.getState()[sliceName.userSlice];

    store.dispatch(action(sliceName.userSlice, 'getUserCustomField', true));
    expect(user().isLoading).toBe(true);
    store.dispatch(action(sliceName.userSlice, 'getUserStandardPersonalized'));
    await settle();

    expect(errorLogRecords(log)).toEqual([
      expect.objectContaining({ from: expect.stringContaining('getUserStandardPersonalized') }),
    ]);
    expect(user().isLoading).toBe(false);
    expect(user().userStandardPersonalizedField).toEqual([]);

    // The same worker set serves the next action...
    store.dispatch(action(sliceName.userSlice, 'getUserStandardPersonalized'));
    // ...and so does another one.
    store.dispatch(action(sliceName.inboxSlice, 'isGettingAction', { withoutIds: [] }));
    await settle();
    // The reply holds one personalized field and no standard one, so the other two entries are
    // added on the app's side.
    expect(user().userStandardPersonalizedField).toHaveLength(3);
    expect(store.getState()[sliceName.inboxSlice].list).toHaveLength(2);
    log.mockRestore();
  });

  test('a count request that breaks leaves the count and later loads', async () => {
    const log = captureErrorLog();
    const { store, rootApi } = freshAppStore();
    rootApi.mockImplementation((_kind: string, url: string) =>
      url === inboxApiEndPoint.unreadCount
        ? Promise.reject(new TypeError('broken reply'))
        : Promise.resolve(ok([{ id: 1 }])),
    );
    // Starting from 4 makes a kept count distinguishable from one reset to 0.
    store.dispatch(action(sliceName.userSlice, 'updateUnreadCount', 4));
    store.dispatch(action(sliceName.userSlice, 'storeUnreadCount'));
    store.dispatch(action(sliceName.userSlice, 'getUserLeadSource', true));
    await settle();
    expect(errorLogRecords(log)).toHaveLength(1);
    expect(store.getState()[sliceName.userSlice]).toMatchObject({
      unreadCount: 4,
      userLeadSource: [{ id: 1 }],
      teamUserLoading: false,
    });
    log.mockRestore();
  });
});
