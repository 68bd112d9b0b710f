/*
 * Feeds single actions to the inbox reducer, without store or worker, and checks which rows are
 * left and in what order. Most cases start from withRows, which lists contacts by number, and are
 * read back through ids. The common thread is that an action's index is a hint: the contact id
 * decides which row is changed. inboxIdObj is a shared module object, so it is emptied before each
 * test.
 */
import { InboxModel, inboxIdObj, type InboxThreadRecord } from '../InboxModel';
import { inboxActions, inboxSlice, type InboxSliceState } from '../inboxSlice';

const { all, archived, favourite, unread } = InboxModel.inboxTab;

const thread = (contactId: number, extra: Partial<InboxThreadRecord> = {}): InboxThreadRecord => ({
  id: contactId * 10,
  isRead: 0,
  contactInfo: { id: contactId, isFavourite: false },
  ...extra,
});

/**
 * Builds a state from the slice's own initial one, so fields a test does not name keep their
 * defaults.
 */
function withRows(tab: number, ...contactIds: number[]): InboxSliceState {
  return { ...inboxSlice.getInitialState(), tab, list: contactIds.map((id) => thread(id)) };
}

const ids = (state: InboxSliceState) => state.list.map((row) => row.contactInfo?.id);

// Keys are deleted in place because the reducer's module holds the same object; a new object would
// not reach it.
beforeEach(() => Object.keys(inboxIdObj).forEach((key) => delete inboxIdObj[key]));

// A row leaves when the change takes it out of the tab shown: archived on "All", unarchived on
// "Archived", not important on "Important", read on "Unread". Otherwise it stays. An index of -1,
// or of 7 in a list of three, must do nothing; a plain splice at -1 would remove the last row.
// With index 0 and contact 3, row 3 goes and row 1 stays.
test.each([
  {
    name: 'archiving on "All" removes the row',
    tab: all,
    act: inboxActions.successArchive({ status: true, index: 1, contactId: 2 }),
    rows: [1, 3],
  },
  {
    name: 'unarchiving on "Archived" removes the row',
    tab: archived,
    act: inboxActions.successArchive({ status: false, index: 0, contactId: 1 }),
    rows: [2, 3],
  },
  {
    name: 'important on "All" keeps the row',
    tab: all,
    act: inboxActions.successImportant({ status: true, index: 1, contactId: 2 }),
    rows: [1, 2, 3],
  },
  {
    name: 'unimportant on "Important" removes the row',
    tab: favourite,
    act: inboxActions.successImportant({ status: false, index: 2, contactId: 3 }),
    rows: [1, 2],
  },
  {
    name: 'read on "Unread" removes the row',
    tab: unread,
    act: inboxActions.setReadUnread({ status: true, index: 0, contactId: 1 }),
    rows: [2, 3],
  },
  {
    name: 'index -1 of an unlisted contact changes nothing',
    tab: all,
    act: inboxActions.successArchive({ status: true, index: -1, contactId: 9 }),
    rows: [1, 2, 3],
  },
  {
    name: 'an index past the end changes nothing',
    tab: all,
    act: inboxActions.successArchive({ status: true, index: 7 }),
    rows: [1, 2, 3],
  },
  // The recorded index is stale: the row there belongs to another contact.
  {
    name: "a stale index archives the contact's own row",
    tab: all,
    act: inboxActions.successArchive({ status: true, index: 0, contactId: 3 }),
    rows: [1, 2],
  },
])('$name', ({ tab, act, rows }) => {
  expect(ids(inboxSlice.reducer(withRows(tab, 1, 2, 3), act))).toEqual(rows);
});

// Both actions aim at index 2 in turn, so this also shows that the second keeps what the first
// wrote to the row.
test('marking read and important on "All" changes only that row', () => {
  let state = withRows(all, 1, 2, 3);
  state = inboxSlice.reducer(
    state,
    inboxActions.setReadUnread({ status: true, index: 2, contactId: 3 }),
  );
  state = inboxSlice.reducer(
    state,
    inboxActions.successImportant({ status: true, index: 2, contactId: 3 }),
  );
  expect(state.list.map((row) => [row.isRead, row.contactInfo?.isFavourite])).toEqual([
    [0, false],
    [0, false],
    [1, true],
  ]);
});

// Contact 6 goes from last to first without leaving a second row behind, and the row at the top
// holds the pushed message.
test('a push for a listed contact moves its thread to the top and writes no holder', () => {
  const state = withRows(all, 1, 2, 3, 4, 5, 6);
  const next = inboxSlice.reducer(
    state,
    inboxActions.storeNewMessage(thread(6, { contact_id: 6, message: 'new' })),
  );
  expect(ids(next)).toEqual([6, 1, 2, 3, 4, 5]);
  expect(next.list[0].message).toBe('new');
  // The worker records the rows' positions once the reducer has run.
  expect(inboxIdObj).toEqual({});
});

// The record says contact 6 stands at 0, where contact 1 is. Removing by that index would lose
// contact 1 and list 6 twice; the right result is 6, 1, 2.
test("a push whose recorded index went stale removes no other contact's thread", () => {
  inboxIdObj['6'] = 0;
  const next = inboxSlice.reducer(
    withRows(all, 1, 6, 2),
    inboxActions.storeNewMessage(thread(6, { contact_id: 6 })),
  );
  expect(ids(next)).toEqual([6, 1, 2]);
});

// Starts on page 3 with more to come, so the reset to page 1 and hasMore false is visible.
test('tab and search start a fresh first page; clear keeps them', () => {
  let state: InboxSliceState = { ...withRows(all, 1, 2), page: 3, hasMore: true };
  state = inboxSlice.reducer(state, inboxActions.storeInboxTabValue(unread));
  expect(state).toMatchObject({ tab: unread, page: 1, list: [], isLoading: true, hasMore: false });
  state = inboxSlice.reducer(state, inboxActions.searchInboxList('acme'));
  state = inboxSlice.reducer(state, inboxActions.gettingSuccess([thread(1)]));
  state = inboxSlice.reducer(state, inboxActions.clearAction(undefined));
  // The list was filled just before the clear, so the empty list comes from the clear, while tab
  // and search survive it.
  expect(state).toMatchObject({ tab: unread, search: 'acme', list: [], page: 1, isGetting: false });
});
