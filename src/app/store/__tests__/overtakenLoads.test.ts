/*
 * Checks that when one load overtakes another in the same list, the late answer of the first
 * changes nothing. Each case names a slice, the load to be overtaken and the actions that follow
 * it; a single test body runs them all against a fresh store with a mocked API client. The first
 * reply is held back until the newer one has landed, and only then released. A last test does the
 * same with a clear in place of a newer load.
 */
import type { Action } from '@reduxjs/toolkit';

import { callHistoryActions } from '@app/modules/calls/callHistorySlice';
import { campaignFolderActions } from '@app/modules/campaigns/campaignFolderSlice';
import { campaignsActions } from '@app/modules/campaigns/campaignsSlice';
import { contactNoteActions } from '@app/modules/contacts/contactNoteSlice';
import { contactsActions } from '@app/modules/contacts/contactsSlice';
import { contactTaskActions } from '@app/modules/tasks/contactTaskSlice';
import { userTagsActions } from '@app/modules/contacts/userTagsSlice';
import { eachMessageActions } from '@app/modules/inbox/eachMessageSlice';
import { InboxModel } from '@app/modules/inbox/InboxModel';
import { inboxActions } from '@app/modules/inbox/inboxSlice';
import { quickReplyActions } from '@app/modules/inbox/quickReplySlice';
import { dealStagesActions } from '@app/modules/pipelines/dealStagesSlice';
import { pipelineActions } from '@app/modules/pipelines/pipelineSlice';
import { taskActions } from '@app/modules/tasks/taskSlice';
import { sliceName, type SliceName } from '@app/store/sliceName';
import { freshAppStore, heldReply, ok, settle } from '@app/test-support/storeHarness';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * The tag goes into the ids, so `rows('older')` gives older-1 and older-2, and no row of one load
 * can be mistaken for a row of another.
 */
const rows = (tag: string, count = 2) =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}-${i + 1}`, contact_id: `${tag}-${i}` }));
const older = rows('older');
const newer = rows('newer');

/**
 * One row of the table. The actions in `overtaken` and `then` must between them send exactly two
 * requests, since the test counts them.
 */
interface Case {
  name: string;
  slice: SliceName;
  /** Loaded and answered first, so that a further page may be asked. */
  before?: { load: Action; rows: unknown[] };
  /** Starts the load whose answer is held back. */
  overtaken: Action;
  /** What the user does next; its answer arrives first. */
  then: Action[];
  /** The body the service serves for rows (the stage list comes as a pair). */
  body?: (served: unknown[]) => unknown;
}

/**
 * Wraps the rows as the stage list's body: two rows become the pair of those rows and a total of
 * 2.
 */
const stagePair = (served: unknown[]) => [served, { total_deals: served.length }];

/**
 * Cases that overtake a further page first load a page through `before`. Its row count has to
 * leave the list open to more, or the further page would not be asked for; call history, with a
 * page size of 100, therefore gets 100 rows.
 */
const cases: Case[] = [
  {
    name: 'inbox: a switch of tab',
    slice: sliceName.inboxSlice,
    overtaken: inboxActions.isGettingAction({ withoutIds: [] }),
    then: [inboxActions.storeInboxTabValue(InboxModel.inboxTab.unread)],
  },
  {
    name: 'inbox: a search, once typing has paused',
    slice: sliceName.inboxSlice,
    overtaken: inboxActions.isGettingAction({ withoutIds: [] }),
    then: [inboxActions.searchInboxList('ac'), inboxActions.searchInboxList('acme')],
  },
  {
    name: 'inbox: a page asked before a new search',
    slice: sliceName.inboxSlice,
    before: { load: inboxActions.isGettingAction({ withoutIds: [] }), rows: rows('first', 10) },
    overtaken: inboxActions.gettingMoreAction({ page: 2, perPage: 10 }),
    then: [inboxActions.searchInboxList('acme')],
  },
  {
    name: "thread: another contact's thread",
    slice: sliceName.eachMessageSlice,
    overtaken: eachMessageActions.isGettingAction({ contactId: 5 }),
    then: [
      eachMessageActions.clearAction(undefined),
      eachMessageActions.isGettingAction({ contactId: 6 }),
    ],
  },
  {
    name: 'contacts: a refresh',
    slice: sliceName.contactsSlice,
    overtaken: contactsActions.isGettingAction(undefined),
    then: [contactsActions.refreshingAction({ page: 1, perPage: 20, search: '' })],
  },
  {
    name: 'contacts: a page asked before a new search',
    slice: sliceName.contactsSlice,
    before: { load: contactsActions.isGettingAction(undefined), rows: rows('first', 10) },
    overtaken: contactsActions.gettingMoreAction({ page: 2, perPage: 20, search: '' }),
    then: [contactsActions.searchingAction({ page: 1, perPage: 20, search: 'R' })],
  },
  {
    name: 'tasks: a switch of tab',
    slice: sliceName.taskSlice,
    overtaken: taskActions.isGettingAction(undefined),
    then: [taskActions.changeTaskTab({ type: 'today' })],
  },
  {
    name: 'campaigns: a search',
    slice: sliceName.campaignsSlice,
    overtaken: campaignsActions.isGettingAction(undefined),
    then: [campaignsActions.searchingAction({ page: 1, perPage: 20, search: 'ab' })],
  },
  {
    name: 'campaign folders: a refresh',
    slice: sliceName.campaignFolderSlice,
    overtaken: campaignFolderActions.isGettingAction(undefined),
    then: [campaignFolderActions.refreshingAction(undefined)],
  },
  {
    name: 'quick replies: another kind',
    slice: sliceName.quickReplySlice,
    overtaken: quickReplyActions.storeType({ type: 2 }),
    then: [quickReplyActions.storeType({ type: 1 })],
  },
  {
    name: 'pipelines: a refresh',
    slice: sliceName.pipeline,
    overtaken: pipelineActions.isGettingAction(undefined),
    then: [pipelineActions.refreshingAction(undefined)],
  },
  {
    name: 'stages: another pipeline',
    slice: sliceName.dealStagesSlice,
    overtaken: dealStagesActions.searchingAction(1),
    then: [dealStagesActions.searchingAction(2)],
    body: stagePair,
  },
  {
    name: 'call history: a page asked before a refresh',
    slice: sliceName.callHistorySlice,
    before: { load: callHistoryActions.isGettingAction(undefined), rows: rows('first', 100) },
    overtaken: callHistoryActions.gettingMoreAction({ page: 2, perPage: 100 }),
    then: [callHistoryActions.refreshingAction(undefined)],
  },
  {
    name: 'contact notes: a page asked before a refresh',
    slice: sliceName.contactNoteSlice,
    before: {
      load: contactNoteActions.isGettingAction({ id: 8, page: 1, perPage: 10 }),
      rows: rows('first', 10),
    },
    overtaken: contactNoteActions.gettingMoreAction({ id: 8, page: 2, perPage: 10 }),
    then: [contactNoteActions.refreshingAction({ id: 8, page: 1, perPage: 10 })],
  },
  {
    name: 'contact tasks: a refresh',
    slice: sliceName.contactTaskSlice,
    overtaken: contactTaskActions.isGettingAction({ id: 8, type: 'all' }),
    then: [contactTaskActions.refreshingAction({ id: 8, type: 'all' })],
  },
  {
    name: 'tags: a page asked before a new search',
    slice: sliceName.userTagsSlice,
    before: {
      load: userTagsActions.searchingAction({ page: 1, perPage: 10, search: 'v' }),
      rows: rows('first', 10),
    },
    overtaken: userTagsActions.gettingMoreAction({ page: 2, perPage: 10, search: 'v' }),
    then: [userTagsActions.searchingAction({ page: 1, perPage: 10, search: 'w' })],
  },
];

// Fake timers let the typing pause pass at once. `setImmediate` stays real because `settle` waits
// on it and would otherwise never return.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

// The inbox's search waits 1500 ms for typing to pause; no other load waits.
const typingPause = 1500;

const ids = (list: { id?: unknown }[]) => list.map((row) => row.id);

// The body defaults to the bare rows; only the stage list supplies its own shape.
test.each(cases)(
  '$name: the overtaken answer never lands',
  async ({ slice, before, overtaken, then, body = (served) => served }) => {
    const { store, rootApi } = freshAppStore();
    const list = () =>
      (store.getState() as unknown as Record<string, { list: { id?: unknown }[] }>)[slice];
    // This load has to be answered in full before the replies below are queued, so that it takes
    // its own reply and not the held one.
    if (before) {
      rootApi.mockResolvedValueOnce(ok(body(before.rows)));
      store.dispatch(before.load);
      await settle();
    }
    const held = heldReply();
    // Replies are handed out in the order of the calls: the first request from here on gets the
    // held promise, every later one gets the newer rows. The overtaken load must therefore send
    // its request first.
    rootApi.mockReturnValueOnce(held.promise).mockResolvedValue(ok(body(newer)));

    store.dispatch(overtaken);
    // Dispatched without waiting in between, so the overtaken load is still out when these arrive.
    then.forEach((action) => store.dispatch(action));
    // Needed for the inbox search, whose request goes out only after the pause; the other cases
    // have sent theirs by now.
    jest.advanceTimersByTime(typingPause);
    await settle();
    // The newer rows are in the list by now, so a worker still listening for this answer would
    // replace them or add to them.
    held.release(ok(body(older)));
    await settle();

    // One request is the overtaken load and one the load that follows, plus one for `before`. In
    // the typing case this also shows that 'ac' sent nothing: only 'acme' outlived the pause.
    expect(rootApi).toHaveBeenCalledTimes(before ? 3 : 2);
    expect(ids(list().list)).toEqual(ids(newer));
    // The overtaken load may have set a busy mark that its own answer will never clear, so the
    // newer load has to leave all three off.
    expect(list()).toMatchObject({ isLoading: false, refreshing: false, gettingMore: false });
  },
);

// No newer load follows here, so nothing would cover up late rows: the clear alone has to keep
// them out.
test.each([
  { name: 'inbox', slice: sliceName.inboxSlice, actions: inboxActions },
  { name: 'contacts', slice: sliceName.contactsSlice, actions: contactsActions },
  { name: 'tasks', slice: sliceName.taskSlice, actions: taskActions },
] as const)('$name: a load still out when the list is cleared lands nothing', async (row) => {
  const { store, rootApi } = freshAppStore();
  const held = heldReply();
  rootApi.mockReturnValueOnce(held.promise);
  store.dispatch(row.actions.isGettingAction(undefined));
  store.dispatch(row.actions.clearAction(undefined));
  // Released only after the clear; sooner, the rows could land first and the clear would merely
  // remove them.
  held.release(ok(older));
  await settle();
  expect(
    (store.getState() as unknown as Record<string, { list: unknown[] }>)[row.slice].list,
  ).toEqual([]);
});
