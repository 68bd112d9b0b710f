/*
 * Checks the task list reducer by itself: tab changes, removal, edits, additions and the put-back
 * after a refused write. States are built by running real actions from the initial state, so tab
 * and load marks are set as in use. The overdue cases depend on the current clock, hence due
 * moments are written relative to now.
 */
import type { TaskRecord } from '../taskFormatter';
import { taskActions, taskSlice, type TaskSliceState } from '../taskSlice';

const reduce = (state: TaskSliceState | undefined, action: { type: string; payload?: unknown }) =>
  taskSlice.reducer(state, action);

const day = 24 * 60 * 60 * 1000;
const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * The tab change comes first because it empties the list; after the rows were loaded it would
 * throw them away.
 */
function withRows(ids: number[], tab = 'all'): TaskSliceState {
  const state = reduce(undefined, taskActions.changeTaskTab({ type: tab }));
  return reduce(state, taskActions.gettingSuccess(ids.map((id) => ({ id, taskTitle: `t${id}` }))));
}

const ids = (state: TaskSliceState) => state.list.map((row) => row.id);

test('starts on the first tab, "all"', () => {
  expect(reduce(undefined, { type: 'init' }).tab).toBe('all');
});

test('a tab change empties the list and starts page 1 of that tab', () => {
  let state = withRows([1, 2, 3]);
  // Ten rows make a full page, so the tab change has more to reset than a short first load would
  // leave.
  state = reduce(
    state,
    taskActions.gettingSuccess(Array.from({ length: 10 }, (_, i) => ({ id: i }))),
  );
  state = reduce(state, taskActions.changeTaskTab({ type: 'today' }));
  expect(state).toMatchObject({ tab: 'today', list: [], isLoading: true, hasMore: false, page: 1 });
});

// Index 0 is a real position and must not be taken as missing; only a null or absent index hands
// over to the id. Ids are compared across types, so '3' finds row 3.
test.each([
  ['index 0 removes the first row', { index: 0 }, [2, 3, 4]],
  ['an index removes that row', { index: 2 }, [1, 2, 4]],
  ['an id removes the row that has it', { id: 3 }, [1, 2, 4]],
  ['an id no row has changes nothing', { id: 5 }, [1, 2, 3, 4]],
  ['an id served as text is the same id', { id: '3' }, [1, 2, 4]],
  ['a null index falls back to the id', { index: null, id: 4 }, [1, 2, 3]],
  ['an index past the end changes nothing', { index: 9 }, [1, 2, 3, 4]],
])('deleteTask: %s', (_name, payload, expected) => {
  expect(ids(reduce(withRows([1, 2, 3, 4]), taskActions.deleteTask(payload)))).toEqual(expected);
});

// Only "overdue" drops an edited row that no longer belongs: moved to tomorrow, it leaves [1, 3].
// The "today" case keeps a row due yesterday, so an edit there replaces the row without checking
// its day.
test.each([
  ['overdue', 'due tomorrow', isoIn(day), [1, 3]],
  ['overdue', 'due yesterday', isoIn(-day), [1, 20, 3]],
  ['all', 'due tomorrow', isoIn(day), [1, 20, 3]],
  ['today', 'due yesterday', isoIn(-day), [1, 20, 3]],
])('updateTask in "%s" with a row %s', (tab, _due, dateTime, expected) => {
  const item: TaskRecord = { id: 20, taskTitle: 'moved', dateTime };
  const state = reduce(withRows([1, 2, 3], tab), taskActions.updateTask({ index: 1, item }));
  expect(ids(state)).toEqual(expected);
});

// JavaScript reads such a text as local time. At UTC+2, a text one hour ahead in UTC would come
// out as one hour ago, and the row would wrongly stay in the list.
test('updateTask in "overdue" reads a due moment without an offset as UTC', () => {
  // An hour ahead in UTC, written without the zone letter: not overdue any more.
  const dateTime = isoIn(60 * 60 * 1000).replace('Z', '');
  const state = reduce(
    withRows([1, 2], 'overdue'),
    taskActions.updateTask({ index: 0, item: { id: 9, dateTime } }),
  );
  expect(ids(state)).toEqual([2]);
});

// A task with status 1 is still put first under "completed", so adding does not compare the task
// with the tab.
test('addTask puts the new task first whatever the tab', () => {
  const state = reduce(
    withRows([1, 2], 'completed'),
    taskActions.addTask({ item: { id: 7, status: 1 } }),
  );
  expect(ids(state)).toEqual([7, 1, 2]);
});

test('clearing empties the list and keeps the tab', () => {
  const state = reduce(withRows([1, 2], 'overdue'), taskActions.clearAction(undefined));
  expect(state).toMatchObject({ tab: 'overdue', list: [], isGetting: false, page: 1 });
});

// The write may be refused long after the row left, when the list has been reloaded, switched or
// cleared. The row returns only if the tab still fits and no row has its id; index 7 in [1, 3]
// means the end. The cleared list has the right tab, so it must be recognised by its cleared
// state.
describe('putting back a row whose write was refused', () => {
  test.each([
    ['at its place', withRows([1, 3]), { index: 1, tab: 'all' }, [1, 2, 3]],
    ['at most at the end', withRows([1, 3]), { index: 7, tab: 'all' }, [1, 3, 2]],
    ['not twice', withRows([1, 2, 3]), { index: 0, tab: 'all' }, [1, 2, 3]],
    ['not into another tab', withRows([1, 3]), { index: 1, tab: 'today' }, [1, 3]],
    [
      'not into a cleared list',
      reduce(withRows([1, 3]), taskActions.clearAction(undefined)),
      { index: 0 },
      [],
    ],
  ])('%s', (_name, state, place, expected) => {
    const item = { id: 2, taskTitle: 't2' };
    expect(ids(reduce(state, taskActions.reinsertTask({ ...place, item })))).toEqual(expected);
  });
});
