/*
 * Runs the contact-related reducers directly, without a store or workers, by feeding each a state
 * and an action and comparing the state that comes back. The cases centre on which row an action
 * hits when position and id disagree, and on what a clear or a filter resets. Where several
 * actions are chained, each step starts from the previous result, so their order matters.
 */
import { aboutContactActions, aboutContactSlice } from '../aboutContactSlice';
import { contactsActions, contactsSlice, type ContactsSliceState } from '../contactsSlice';
import { contactTaskActions, contactTaskSlice } from '@app/modules/tasks/contactTaskSlice';
import { userTagsActions, userTagsSlice } from '../userTagsSlice';

/**
 * Builds a state with a distinct number per row, such as n7 for id 7, so a row changed to 'x'
 * stands out.
 */
const contacts = (...ids: number[]): ContactsSliceState => ({
  ...contactsSlice.getInitialState(),
  list: ids.map((id) => ({ id, number: `n${id}` })),
});
const ids = (state: ContactsSliceState) => state.list.map((row) => row.id);

// A position is trusted only while the row there still has the id. With [8, 7, 9], id 7 and index
// 0, row 0 is contact 8, so the id decides and [8, 9] remains.
test.each([
  {
    name: 'by position when the row there is that contact',
    list: [7, 8, 9],
    act: { id: 7, index: 0 },
    rows: [8, 9],
  },
  {
    name: 'by id when another contact now stands there',
    list: [8, 7, 9],
    act: { id: 7, index: 0 },
    rows: [8, 9],
  },
  {
    name: 'every row with the id when no position is given',
    list: [7, 8, 7],
    act: { id: 7 },
    rows: [8],
  },
])('deleteContact $name', ({ list, act, rows }) => {
  expect(ids(contactsSlice.reducer(contacts(...list), contactsActions.deleteContact(act)))).toEqual(
    rows,
  );
});

// An index with a different id gives way to the id: in [1, 42, 3, 4, 5] row 3 is contact 4, so the
// change lands on 42 at position 1.
test.each([
  { name: 'index alone changes that row', act: { index: 3, item: { number: 'x' } }, changed: 3 },
  {
    name: 'index and matching id change that row',
    act: { index: 3, id: 42, item: { number: 'x' } },
    changed: 3,
    at3: 42,
  },
  {
    name: 'index and another id change the row with the id',
    act: { index: 3, id: 42, item: { number: 'x' } },
    changed: 1,
  },
  {
    name: 'id alone changes the row with the id',
    act: { id: 42, item: { number: 'x' } },
    changed: 1,
  },
  { name: 'neither changes nothing', act: { item: { number: 'x' } }, changed: -1 },
])('updateAction: $name', ({ act, changed, at3 }) => {
  // Contact 42 moves to position 3 only for the case where index and id agree; elsewhere it sits
  // at 1.
  const list = at3 ? [1, 2, 3, at3, 5] : [1, 42, 3, 4, 5];
  const state = contactsSlice.reducer(contacts(...list), contactsActions.updateAction(act));
  // findIndex gives -1 when no row was changed, which is what the last case expects.
  expect(state.list.findIndex((row) => row.number === 'x')).toBe(changed);
});

test('the contact list clear also empties the search; the search text ends paging', () => {
  let state = contactsSlice.reducer(
    { ...contacts(1), hasMore: true },
    contactsActions.storeContactSearchText('ann'),
  );
  expect(state).toMatchObject({ search: 'ann', hasMore: false });
  state = contactsSlice.reducer(state, contactsActions.clearAction());
  expect(state).toEqual(contactsSlice.getInitialState());
});

test('contact tasks: a filter empties the list, rows are patched in place, clear brings back "all"', () => {
  const task = (id: number) => ({ id, title: `t${id}` });
  let state = contactTaskSlice.reducer(
    undefined,
    contactTaskActions.gettingSuccess([task(1), task(2), task(3)]),
  );
  // The tab is accepted as an object with a type here and as a plain string below; both end up as
  // a string in tab.
  state = contactTaskSlice.reducer(
    state,
    contactTaskActions.storeTaskTabValue({ type: 'overdue' }),
  );
  expect(state).toMatchObject({ tab: 'overdue', list: [], isLoading: true, page: 2 });
  state = contactTaskSlice.reducer(state, contactTaskActions.storeTaskTabValue('completed'));
  expect(state.tab).toBe('completed');
  // The filter emptied the list, so the rows are put back by hand for the next steps.
  state = { ...state, list: [task(1), task(2), task(3)] };
  state = contactTaskSlice.reducer(state, contactTaskActions.updateContactMarkAsDone(1));
  state = contactTaskSlice.reducer(
    state,
    contactTaskActions.updateContactTask({ index: 1, item: task(30) }),
  );
  state = contactTaskSlice.reducer(state, contactTaskActions.addContactTask({ item: task(4) }));
  // markAsDone(1) takes a position: [1, 2, 3] loses task 2 and becomes [1, 3]. The update at
  // position 1 makes it [1, 30], and the added task goes in front.
  expect(state.list.map((row) => row.id)).toEqual([4, 1, 30]);
  expect(contactTaskSlice.reducer(state, contactTaskActions.clearAction())).toEqual(
    contactTaskSlice.getInitialState(),
  );
});

test('a deal added before the deals loaded becomes the whole list, later ones lead it', () => {
  // Despite the action's name, the item lands in pipeline.
  let state = aboutContactSlice.reducer(
    undefined,
    aboutContactActions.addCampaignToContact({ id: 1 }),
  );
  expect(state.pipeline).toEqual([{ id: 1 }]);
  state = aboutContactSlice.reducer(state, aboutContactActions.addCampaignToContact({ id: 2 }));
  expect(state.pipeline).toEqual([{ id: 2 }, { id: 1 }]);
  // Merges the given fields and leaves the others alone, so the two deals survive.
  state = aboutContactSlice.reducer(
    state,
    aboutContactActions.storeContactDetails({ tags: [{ tag_id: 3 }], gettingTags: true }),
  );
  expect(state).toMatchObject({
    tags: [{ tag_id: 3 }],
    gettingTags: true,
    pipeline: [{ id: 2 }, { id: 1 }],
  });
  expect(aboutContactSlice.reducer(state, aboutContactActions.clearAction())).toEqual(
    aboutContactSlice.getInitialState(),
  );
});

test('the tag list clear empties the search too', () => {
  let state = userTagsSlice.reducer(undefined, userTagsActions.storeTagsSearchText('vip'));
  state = userTagsSlice.reducer(state, userTagsActions.gettingSuccess([{ id: 1, name: 'VIP' }]));
  expect(userTagsSlice.reducer(state, userTagsActions.clearAction())).toEqual(
    userTagsSlice.getInitialState(),
  );
});
