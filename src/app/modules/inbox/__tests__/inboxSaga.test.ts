/*
 * Runs the inbox's actions through a real store with rootApi mocked, and checks both the requests
 * sent and the state left behind. A test usually loads some threads, sets the next reply,
 * dispatches, waits with settle and then reads the list and the user's unread count. The cases
 * centre on timing: a delayed search, overlapping changes to one or two contacts, and refused or
 * odd replies. Replies must be set before the dispatch that uses them.
 */
import { inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import {
  captureErrorLog,
  errorLogRecords,
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';

import { userActions } from '@app/session/userSlice';

import { InboxModel } from '../InboxModel';
import { inboxActions } from '../inboxSlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * The row id is ten times the contact id, so contact 3 has row 30 and code that mixes up the two
 * ids cannot pass by luck.
 */
const thread = (contactId: number, isRead = 0) => ({
  id: contactId * 10,
  isRead,
  contactInfo: { id: contactId },
});

/**
 * inbox and user are functions because the store's state is replaced on change; a value read once
 * would go stale.
 */
function startInbox() {
  const fresh = freshAppStore();
  const inbox = () => fresh.store.getState()[sliceName.inboxSlice];
  const user = () => fresh.store.getState()[sliceName.userSlice];
  return { ...fresh, inbox, user };
}

/**
 * Fills the list through a normal first load, then clears the recorded calls, so the caller's
 * request checks start from zero. The reply is used up by that load, and the caller sets its own
 * afterwards.
 */
async function withThreads(w: ReturnType<typeof freshAppStore>, rows: ReturnType<typeof thread>[]) {
  w.rootApi.mockResolvedValueOnce(ok(rows));
  w.store.dispatch(inboxActions.isGettingAction({ withoutIds: [] }));
  await settle();
  w.rootApi.mockClear();
}

// Three loads run in turn: the first page with contacts 7 and 8, the second page, and the first
// page of another tab. The ids 7 and 8 must not leak from the first request into the later two.
test('only the first load carries the pushed contacts; others send none', async () => {
  const w = startInbox();
  w.rootApi.mockResolvedValue(ok(Array.from({ length: 10 }, (_, i) => thread(i + 1))));
  w.store.dispatch(inboxActions.isGettingAction({ withoutIds: [7, 8] }));
  await settle();
  w.store.dispatch(
    inboxActions.gettingMoreAction({ page: 2, perPage: 10, withoutIds: [], isLoading: false }),
  );
  await settle();
  w.store.dispatch(inboxActions.storeInboxTabValue(InboxModel.inboxTab.unread));
  await settle();
  // The body is spread beside kind and url, so one flat object can be matched for each request, in
  // the order sent.
  expect(sentRequests(w.rootApi).map(({ kind, url, body }) => ({ kind, url, ...body }))).toEqual([
    expect.objectContaining({
      kind: 'POST',
      url: inboxApiEndPoint.getInboxList,
      page: 1,
      filterType: 1,
      withoutIds: [7, 8],
    }),
    expect.objectContaining({ page: 2, filterType: 1, withoutIds: [] }),
    expect.objectContaining({
      page: 1,
      filterType: 4,
      withoutIds: [],
      messageType: InboxModel.inboxListTypes,
    }),
  ]);
});

test("where each contact's row stands is recorded once a page lands and after a push", async () => {
  const model = '@app/modules/inbox/InboxModel';
  const w = freshAppStore([model]);
  // The holder is taken through load, from the module given to this fresh store, and not from the
  // InboxModel imported at the top.
  const { inboxIdObj } = w.load<typeof import('../InboxModel')>(model);
  await withThreads(w, [thread(1), thread(2), thread(3)]);
  expect(inboxIdObj).toEqual({ 1: 0, 2: 1, 3: 2 });
  w.store.dispatch(inboxActions.storeNewMessage({ ...thread(3), contact_id: 3 }));
  // Contact 3 moves from place 2 to 0, and the two rows that stood above it each go down by one.
  expect(inboxIdObj).toEqual({ 3: 0, 1: 1, 2: 2 });
});

test('typing three characters loads once, 1500 ms after the last, with the whole text', async () => {
  // setImmediate stays real, so work that waits on it still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const w = startInbox();
    await withThreads(w, [thread(1)]);
    w.rootApi.mockResolvedValue(ok([thread(2)]));
    // The keys fall at 0, 1000 and 2000 ms, and the loop ends at 3000. A delay that did not
    // restart would have fired for "a" at 1500. The last key's 1500 ms run out at 3500, so nothing
    // is sent before the extra 500 ms.
    for (const text of ['a', 'ac', 'acm']) {
      w.store.dispatch(inboxActions.searchInboxList(text));
      // The old rows go and loading shows at once, before the delay is over.
      expect(w.inbox()).toMatchObject({ list: [], isLoading: true });
      jest.advanceTimersByTime(1000);
    }
    await settle();
    expect(w.rootApi).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    await settle();
    expect(sentRequests(w.rootApi).map(({ body }) => body.search)).toEqual(['acm']);
    expect(w.inbox().list).toEqual([thread(2)]);
  } finally {
    // In finally, so a failed check does not leave the later tests on a frozen clock.
    jest.useRealTimers();
  }
});

// The count starts at 5 with three unread rows. On tab 1 a change rewrites the row in place; on
// tab 4 a read row no longer belongs and leaves, so two are left. With state "killed" the list
// stays as it was and just the count goes to 4.
test.each([
  {
    name: 'a read on "All" marks the row and lowers the count',
    tab: 1,
    payload: { status: true, contactId: 3, index: 2 },
    reads: [0, 0, 1],
    count: 4,
  },
  {
    name: 'an unread on "All" raises the count',
    tab: 1,
    payload: { status: false, contactId: 1, index: 0 },
    reads: [0, 0, 0],
    count: 6,
  },
  {
    name: 'a read on "Unread" removes the row',
    tab: 4,
    payload: { status: true, contactId: 2, index: 1 },
    reads: [0, 0],
    count: 4,
  },
  {
    name: 'a read started by a push changes the count only',
    tab: 1,
    payload: { status: true, contactId: 3, index: 0, state: 'killed' },
    reads: [0, 0, 0],
    count: 4,
  },
])('$name', async ({ tab, payload, reads, count }) => {
  const w = startInbox();
  w.store.dispatch(userActions.updateUnreadCount(5));
  w.rootApi.mockResolvedValueOnce(ok([thread(1), thread(2), thread(3)]));
  // Setting the tab starts the load that takes the three rows, so the reply above has to be queued
  // first.
  w.store.dispatch(inboxActions.storeInboxTabValue(tab));
  await settle();
  w.rootApi.mockResolvedValue(ok(null));
  w.store.dispatch(inboxActions.readUnreadMessage(payload));
  await settle();
  // The load's request was recorded too, so just the last one is compared.
  expect(sentRequests(w.rootApi).slice(-1)).toEqual([
    {
      kind: 'PUT',
      url: inboxApiEndPoint.setRead,
      body: { contactId: payload.contactId, isRead: payload.status },
    },
  ]);
  expect(w.inbox().list.map((row) => row.isRead)).toEqual(reads);
  expect(w.user().unreadCount).toBe(count);
});

// Both changes are refused, so neither may have touched the list or the count ahead of its answer.
test('a refused thread change leaves the list and the count', async () => {
  const w = startInbox();
  w.store.dispatch(userActions.updateUnreadCount(2));
  await withThreads(w, [thread(1), thread(2)]);
  w.rootApi.mockResolvedValue(refused());
  w.store.dispatch(inboxActions.readUnreadMessage({ status: true, contactId: 1, index: 0 }));
  w.store.dispatch(inboxActions.archiveUnArchiveMessage({ status: true, contactId: 2, index: 1 }));
  await settle();
  expect(w.inbox().list).toEqual([thread(1), thread(2)]);
  expect(w.user().unreadCount).toBe(2);
});

// The first reply is held back while the second archive is dispatched. A worker that kept just the
// latest action would lose contact 1's row.
test('two archives in quick succession send both, and both rows leave', async () => {
  const w = startInbox();
  await withThreads(w, [thread(1), thread(2), thread(3)]);
  const first = heldReply();
  w.rootApi.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok(null));
  w.store.dispatch(inboxActions.archiveUnArchiveMessage({ status: true, contactId: 1, index: 0 }));
  w.store.dispatch(inboxActions.archiveUnArchiveMessage({ status: true, contactId: 3, index: 2 }));
  await settle();
  first.release(ok(null));
  await settle();
  expect(sentRequests(w.rootApi).map(({ body }) => body)).toEqual([
    { contactId: 1, isArchived: true },
    { contactId: 3, isArchived: true },
  ]);
  expect(w.inbox().list).toEqual([thread(2)]);
});

// From a count of 5, reads of two contacts give 3. A read overtaken by an unread of the same
// contact gives 6, because the read's late answer is dropped and the unread adds one. Two reads of
// one contact give 4, not 3. Some ids are strings, so '1' and 1 must count as the same contact.
test.each([
  {
    name: 'reads of two contacts both land',
    second: { status: true, contactId: '2', index: 1 },
    reads: [1, 1],
    count: 3,
  },
  {
    name: 'a read and an unread of one contact: only the newer lands',
    second: { status: false, contactId: '1', index: 0 },
    reads: [0, 0],
    count: 6,
  },
  {
    name: 'two reads of one contact lower the count once',
    second: { status: true, contactId: 1, index: 0 },
    reads: [1, 0],
    count: 4,
  },
])('$name', async ({ second, reads, count }) => {
  const w = startInbox();
  w.store.dispatch(userActions.updateUnreadCount(5));
  await withThreads(w, [thread(1), thread(2)]);
  const first = heldReply();
  w.rootApi.mockReturnValueOnce(first.promise).mockResolvedValue(ok(null));
  w.store.dispatch(inboxActions.readUnreadMessage({ status: true, contactId: 1, index: 0 }));
  w.store.dispatch(inboxActions.readUnreadMessage(second));
  await settle();
  first.release(ok(null));
  await settle();
  // The overtaken change is still sent; what is dropped is its effect on the state.
  expect(sentRequests(w.rootApi)).toHaveLength(2);
  expect(w.inbox().list.map((row) => row.isRead)).toEqual(reads);
  expect(w.user().unreadCount).toBe(count);
});

test('important is sent and shown on the row', async () => {
  const w = startInbox();
  await withThreads(w, [thread(1), thread(2)]);
  w.rootApi.mockResolvedValue(ok(null));
  w.store.dispatch(
    inboxActions.importantUnimportantMessage({ status: true, contactId: 2, index: 1 }),
  );
  await settle();
  expect(sentRequests(w.rootApi)[0]).toEqual({
    kind: 'PUT',
    url: inboxApiEndPoint.setImportant,
    body: { contactId: 2, isImportant: true },
  });
  // The flag is merged into contactInfo beside the id, and the row stays in the list.
  expect(w.inbox().list[1].contactInfo).toEqual({ id: 2, isFavourite: true });
});

// Starting from 3, a number or numeric text replaces the count. Replies with no body, no count or
// an object in its place leave 3, as does a refusal.
test.each([
  { name: 'a count', reply: ok({ unreadMessageCount: 7 }), count: 7 },
  { name: 'a count as text', reply: ok({ unreadMessageCount: '7' }), count: 7 },
  { name: 'no body', reply: ok(null), count: 3 },
  { name: 'a body without the count', reply: ok({ total: 9 }), count: 3 },
  { name: 'a count that is no number', reply: ok({ unreadMessageCount: { n: 9 } }), count: 3 },
  { name: 'a refusal', reply: refused(), count: 3 },
])('the unread count after $name is $count, and nothing throws', async ({ reply, count }) => {
  const w = startInbox();
  const log = captureErrorLog();
  w.rootApi.mockResolvedValue(reply);
  w.store.dispatch(userActions.updateUnreadCount(3));
  w.store.dispatch(userActions.storeUnreadCount());
  await settle();
  // toBe is strict, so the text '7' must have become the number 7.
  expect(w.user().unreadCount).toBe(count);
  // An error caught and logged in a worker would not fail the test by itself, so the log is
  // checked as well.
  expect(errorLogRecords(log)).toEqual([]);
});
