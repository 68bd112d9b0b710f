/*
 * Checks the contact list reducer's guards by feeding it actions directly, without store or
 * workers. Lists are built through the load actions, so the state carries the contact and tab that
 * a put-back is compared with.
 */
import {
  contactTaskActions,
  contactTaskSlice,
  type ContactTaskSliceState,
} from '../contactTaskSlice';

const reduce = (
  state: ContactTaskSliceState | undefined,
  action: { type: string; payload?: unknown },
) => contactTaskSlice.reducer(state, action);
/** Contact 45's list holding the rows `ids`. */
const withRows = (ids: number[]) =>
  reduce(
    reduce(undefined, contactTaskActions.isGettingAction({ id: 45, type: 'all' })),
    contactTaskActions.gettingSuccess(ids.map((id) => ({ id }))),
  );
const ids = (state: ContactTaskSliceState) => state.list.map((row) => row.id);

// In a list of three, index 3 is one past the last row. A bare splice at -1 would count from the
// end and remove row 3, so negative positions need their own guard.
test.each([
  ['a row out of the list', contactTaskActions.updateContactMarkAsDone(5), [1, 2, 3]],
  ['a position that is no index', contactTaskActions.updateContactMarkAsDone(-1), [1, 2, 3]],
  [
    'an edit out of the list',
    contactTaskActions.updateContactTask({ index: 3, item: { id: 9 } }),
    [1, 2, 3],
  ],
])('%s changes nothing', (_name, action, expected) => {
  expect(ids(reduce(withRows([1, 2, 3]), action))).toEqual(expected);
});

// A put-back needs the same contact, the same tab when one is given, and a row not yet present. An
// index past the end is cut down to the end: 9 in [1, 3] gives [1, 3, 2].
test.each([
  ['at its place', withRows([1, 3]), { index: 1 }, [1, 2, 3]],
  ['at most at the end', withRows([1, 3]), { index: 9 }, [1, 3, 2]],
  ['not twice', withRows([1, 2]), { index: 0 }, [1, 2]],
  ['not into another tab', withRows([1, 3]), { index: 1, tab: 'completed' }, [1, 3]],
  [
    "not into another contact's list",
    reduce(
      reduce(withRows([]), contactTaskActions.isGettingAction({ id: 46, type: 'all' })),
      contactTaskActions.gettingSuccess([{ id: 1 }, { id: 3 }]),
    ),
    { index: 1 },
    [1, 3],
  ],
  [
    'not into a cleared list',
    reduce(withRows([1]), contactTaskActions.clearAction()),
    { index: 0 },
    [],
  ],
])('a refused write puts its row back %s', (_name, state, place, expected) => {
  const action = contactTaskActions.reinsertContactTask({
    contactId: 45,
    ...place,
    item: { id: 2 },
  });
  expect(ids(reduce(state, action))).toEqual(expected);
});
