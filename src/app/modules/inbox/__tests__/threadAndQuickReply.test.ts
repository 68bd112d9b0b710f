/*
 * Runs the open thread's slice and the quick-reply slice against a mocked rootApi, checking which
 * pages are requested and what each answer does to the list. One-time answers are used up in the
 * order the requests go out, so the order of dispatches decides who gets which. Where an answer
 * must come late, a held reply is released by hand after the competing action. The head-of-list
 * test needs no requests and calls the reducer directly, threading the state through each step.
 */
import { inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import {
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';

import { eachMessageActions, eachMessageSlice } from '../eachMessageSlice';
import { InboxModel } from '../InboxModel';
import { quickReplyActions } from '../quickReplySlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * Ids and texts run on from `from`: messages(3, 11) gives 11 to 13, so messages(10) followed by it
 * equals messages(13).
 */
const messages = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, message: `m${from + i}` }));

describe('the open thread', () => {
  test('a full first page lets the top of the list ask for page 2 of the same contact', async () => {
    const { store, rootApi } = freshAppStore();
    const thread = () => store.getState()[sliceName.eachMessageSlice];
    // The thread reads as loading before anything has been dispatched.
    expect(thread().isLoading).toBe(true);
    rootApi.mockResolvedValueOnce(ok(messages(10))).mockResolvedValueOnce(ok(messages(3, 11)));
    store.dispatch(eachMessageActions.isGettingAction({ contactId: 57 }));
    await settle();
    // Ten rows fill perPage, so hasMore holds and page is already the next one to ask for. The
    // three rows of page 2 fall short of ten and end the paging.
    expect(thread()).toMatchObject({ hasMore: true, page: 2, isLoading: false });
    store.dispatch(eachMessageActions.gettingMoreAction({ contactId: 57 }));
    await settle();
    expect(sentRequests(rootApi)).toEqual([
      {
        kind: 'POST',
        url: inboxApiEndPoint.getContactConversation,
        body: { page: 1, perPage: 10, contactId: 57, messageType: InboxModel.inboxListTypes },
      },
      {
        kind: 'POST',
        url: inboxApiEndPoint.getContactConversation,
        body: { page: 2, perPage: 10, contactId: 57, messageType: InboxModel.inboxListTypes },
      },
    ]);
    // The second page is added after the first, not in place of it.
    expect(thread().list).toEqual(messages(13));
    expect(thread().hasMore).toBe(false);
  });

  // Both cases start from the same two rows. A successful answer with a null body empties the
  // list, while a refusal leaves the rows alone; either way refreshing ends, so the control cannot
  // hang.
  test.each([
    { reply: ok(null), list: [], hasMore: false },
    { reply: refused(), list: messages(2), hasMore: false },
  ])('a refresh answered with $reply.status / $reply.body', async ({ reply, list, hasMore }) => {
    const { store, rootApi } = freshAppStore();
    rootApi.mockResolvedValueOnce(ok(messages(2))).mockResolvedValueOnce(reply);
    store.dispatch(eachMessageActions.isGettingAction({ contactId: 5 }));
    await settle();
    store.dispatch(eachMessageActions.refreshingAction({ contactId: 5 }));
    await settle();
    expect(store.getState()[sliceName.eachMessageSlice]).toMatchObject({
      list,
      hasMore,
      refreshing: false,
    });
  });

  test("a message at the head goes in only while the thread is its contact's, under its own key", () => {
    const contact = { id: 5, firstName: 'Ann' };
    const head = (id: number | string) =>
      eachMessageActions.storeNewMessageInConversation({ id, message: `for ${id}` });
    let state = eachMessageSlice.reducer(
      undefined,
      eachMessageActions.storeCurrentContactInfo(contact),
    );
    // Knowing the contact's info is not enough: until isGettingAction sets the thread's contact,
    // the message is dropped.
    state = eachMessageSlice.reducer(state, head(5));
    expect(state.list).toEqual([]);
    state = eachMessageSlice.reducer(state, eachMessageActions.isGettingAction({ contactId: 5 }));
    state = eachMessageSlice.reducer(state, eachMessageActions.gettingSuccess(messages(2)));
    // The id is compared across text and number, so '5' fits contact 5 and 6 is refused. With the
    // last head(5), two rows stand before m1 and m2.
    state = eachMessageSlice.reducer(state, head('5'));
    state = eachMessageSlice.reducer(state, head(6));
    state = eachMessageSlice.reducer(state, head(5));
    expect(state.list.map((row) => row.message)).toEqual(['for 5', 'for 5', 'm1', 'm2']);
    // Both rows carry the same text and contact id, so only a separate localKey tells them apart.
    const [newer, older] = state.list;
    expect(newer.localKey).toMatch(/^local-/);
    expect(newer.localKey).not.toBe(older.localKey);
    state = eachMessageSlice.reducer(state, eachMessageActions.clearAction(undefined));
    expect(state).toMatchObject({ list: [], isLoading: false, contactId: null });
    expect(state.currentContactInfo).toEqual(contact);
    // Clearing set contactId to null while currentContactInfo stayed, so contact 5 is refused
    // again, just as before the thread was opened.
    state = eachMessageSlice.reducer(state, head(5));
    expect(state.list).toEqual([]);
    state = eachMessageSlice.reducer(state, eachMessageActions.deleteCurrentContactInfo());
    expect(state.currentContactInfo).toEqual({});
  });

  test.each([
    ['another contact is asked for', () => eachMessageActions.isGettingAction({ contactId: 8 })],
    ['the thread is cleared', () => eachMessageActions.clearAction(undefined)],
  ])('a page answer lands nowhere once %s', async (_name, next) => {
    const { store, rootApi } = freshAppStore();
    const thread = () => store.getState()[sliceName.eachMessageSlice];
    const first = heldReply();
    // Any later request gets an empty page, so rows in the list at the end could only come from
    // the held answer for contact 7.
    rootApi.mockReturnValueOnce(first.promise).mockResolvedValue(ok([]));
    store.dispatch(eachMessageActions.isGettingAction({ contactId: 7 }));
    await settle();
    store.dispatch(next());
    await settle();
    first.release(ok(messages(3)));
    await settle();
    expect(thread().list).toEqual([]);
  });
});

describe('quick replies', () => {
  const reply = (title: string) => ({ title, type: 2, message: title });

  test('the kind just set is the kind asked for', async () => {
    const { store, rootApi } = freshAppStore();
    rootApi.mockResolvedValue(ok([reply('Thanks')]));
    store.dispatch(quickReplyActions.storeType({ type: 2 }));
    await settle();
    // Clearing and setting the new kind run back to back with no wait between them, so a request
    // built from the old kind would show up as type=2 in the second address.
    store.dispatch(quickReplyActions.clearAction(undefined));
    store.dispatch(quickReplyActions.storeType({ type: 1 }));
    await settle();
    expect(sentRequests(rootApi).map(({ url }) => url)).toEqual([
      `${inboxApiEndPoint.quickReply}type=2&page=1&perPage=10&need_mms=1`,
      `${inboxApiEndPoint.quickReply}type=1&page=1&perPage=10&need_mms=1`,
    ]);
    // Page moves on to 2 after a single row: the counter advances even when the page is not full.
    expect(store.getState()[sliceName.quickReplySlice]).toMatchObject({ type: 1, page: 2 });
  });

  test('a refresh while the first load is out lists the first page once', async () => {
    const { store, rootApi } = freshAppStore();
    const first = heldReply();
    rootApi.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok([reply('B')]));
    store.dispatch(quickReplyActions.isGettingAction({ type: 2 }));
    store.dispatch(quickReplyActions.refreshingAction({ type: 2 }));
    await settle();
    // The older answer A comes in after the refresh has stored B. It must be ignored: otherwise A
    // would join or replace B, and page could move past 2.
    first.release(ok([reply('A')]));
    await settle();
    expect(store.getState()[sliceName.quickReplySlice]).toMatchObject({
      list: [reply('B')],
      page: 2,
      isLoading: false,
      refreshing: false,
    });
  });

  test('an answer without a body lists nothing; a refusal keeps the rows', async () => {
    const { store, rootApi } = freshAppStore();
    const slice = () => store.getState()[sliceName.quickReplySlice];
    rootApi.mockResolvedValueOnce(ok(null));
    store.dispatch(quickReplyActions.storeType({ type: 3 }));
    await settle();
    // An empty answer leaves isGetting true.
    expect(slice()).toMatchObject({ list: [], isGetting: true });
    rootApi.mockResolvedValueOnce(ok([reply('A')])).mockResolvedValueOnce(refused());
    store.dispatch(quickReplyActions.refreshingAction({ type: 3 }));
    await settle();
    store.dispatch(quickReplyActions.refreshingAction({ type: 3 }));
    await settle();
    expect(slice()).toMatchObject({ list: [reply('A')], refreshing: false });
  });
});
