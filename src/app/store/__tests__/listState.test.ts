/*
 * Builds a small list slice from the shared list state and reducers and checks how paging, loading
 * marks, searching and clearing change it. No store or worker takes part: `run` feeds actions
 * straight to the reducer, one after another, from a chosen starting state. The slice adds a
 * `search` field of its own, which shows what the shared reducers leave alone.
 */
import { customCreateSlice } from '../facilities';
import { commonListStates, commonReducers, type ListSliceState } from '../listState';

// A list slice with an extra field of its own, built the way every feature builds one.
const demo = customCreateSlice({
  name: 'demo-list',
  initialState: { ...commonListStates, search: '' } as ListSliceState & { search: string },
  reducers: { ...commonReducers },
});
const { actions } = demo;
type State = ReturnType<typeof demo.reducer>;

/**
 * `from` sets the first id, so `rows(10, 11)` holds ids 11 to 20 and, appended to `rows(10)`,
 * equals `rows(20)`.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Lays `start` over the initial state, then passes each step's result on to the next step.
 */
function run(start: Partial<State>, ...steps: { type: string; payload?: unknown }[]): State {
  return steps.reduce(demo.reducer, { ...demo.getInitialState(), ...start });
}

// The page held when an answer arrives decides its use: on page 1 the rows replace the list, on a
// later page they are appended. Each answer moves the page on by one, even an empty one. With the
// page size of 10, nine rows end paging and ten leave it open.
describe('paging of the shared list reducers', () => {
  test.each([
    {
      name: 'a first page shorter than the page size ends paging',
      start: {},
      steps: [actions.gettingSuccess(rows(9))],
      expected: { list: rows(9), page: 2, hasMore: false, isGetting: true },
    },
    {
      name: 'a first page of exactly the page size may be followed',
      start: {},
      steps: [actions.gettingSuccess(rows(10))],
      expected: { list: rows(10), page: 2, hasMore: true },
    },
    {
      name: 'an empty next page keeps the list, advances the page and ends paging',
      start: { list: rows(10), page: 2, hasMore: true },
      steps: [actions.gettingMoreAction(undefined), actions.gettingSuccess([])],
      expected: { list: rows(10), page: 3, hasMore: false, gettingMore: false },
    },
    {
      name: 'a next page is appended',
      start: { list: rows(10), page: 2 },
      steps: [actions.gettingSuccess(rows(10, 11))],
      expected: { list: rows(20), page: 3, hasMore: true },
    },
    {
      name: 'an error keeps rows and page and ends every busy mark',
      start: { list: rows(3), page: 2, hasMore: true, isLoading: true, refreshing: true },
      steps: [actions.gettingMoreAction(undefined), actions.gettingError(undefined)],
      expected: {
        list: rows(3),
        page: 2,
        hasMore: false,
        isLoading: false,
        refreshing: false,
        gettingMore: false,
        isGetting: true,
      },
    },
    {
      name: 'a body that is not a list empties the first page',
      start: { list: rows(4) },
      steps: [actions.gettingSuccess({ message: 'odd' })],
      expected: { list: [], page: 2, hasMore: false, isGetting: true },
    },
    {
      name: 'a body that is not a list changes only the marks on a later page',
      start: { list: rows(10), page: 2, gettingMore: true },
      steps: [actions.gettingSuccess(null)],
      expected: { list: rows(10), page: 3, hasMore: false, gettingMore: false },
    },
    {
      name: 'a refresh goes back to page 1 and the answer replaces the list',
      start: { list: rows(20), page: 3, hasMore: true },
      steps: [actions.refreshingAction(undefined), actions.gettingSuccess(rows(2, 50))],
      expected: { list: rows(2, 50), page: 2, refreshing: false },
    },
  ])('$name', ({ start, steps, expected }) => {
    // Only the fields a case names are compared, but a named list must match row for row.
    expect(run(start, ...steps)).toMatchObject(expected);
  });

  // Only an explicit false keeps the mark off; a missing payload or a null counts as true.
  test.each([
    { payload: undefined, isLoading: true },
    { payload: { isLoading: null }, isLoading: true },
    { payload: { isLoading: false }, isLoading: false },
    { payload: { isLoading: true, page: 1 }, isLoading: true },
  ])('isGettingAction with $payload sets isLoading $isLoading', ({ payload, isLoading }) => {
    // The start value is the opposite of the expected one, so a reducer that left the field alone
    // would fail.
    expect(run({ isLoading: !isLoading }, actions.isGettingAction(payload)).isLoading).toBe(
      isLoading,
    );
  });

  test('a search sets the page size back to 10 and empties the list', () => {
    const state = run(
      { perPage: 100, page: 4, list: rows(3), hasMore: true },
      actions.searchingAction(undefined),
    );
    expect(state).toMatchObject({
      perPage: 10,
      page: 1,
      list: [],
      isLoading: true,
      hasMore: false,
    });
  });

  // The whole state is compared here, so a shared field that kept its old value, such as `perPage`
  // at 100, would fail.
  test('clear resets the list fields and leaves the fields the slice added', () => {
    const state = run(
      { list: rows(5), page: 3, perPage: 100, isGetting: true, search: 'acme' },
      actions.clearAction(undefined),
    );
    expect(state).toEqual({ ...commonListStates, search: 'acme' });
  });
});
