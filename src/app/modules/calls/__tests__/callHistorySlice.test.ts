/*
 * Exercises the grouping function by itself and then the reducer that uses it, without a store or
 * saga. Fetched calls are folded so that neighbouring calls with one contact share a row and a
 * count, also across the border between two pages. The reducer tests cover how paging, rows added
 * locally, refresh, search and clearing act on the same list.
 */
import {
  callHistoryActions,
  callHistorySlice,
  modifyCallHistoryData,
  type CallHistoryRecord,
  type CallHistorySliceState,
} from '../callHistorySlice';

/**
 * Passing `undefined` as the state makes the reducer begin from its initial state, so no test
 * depends on another.
 */
const reduce = (
  state: CallHistorySliceState | undefined,
  action: { type: string; payload?: unknown },
) => callHistorySlice.reducer(state, action);

const call = (
  contact_id: string | undefined,
  createdAt = '2024-01-01T10:00:00Z',
): CallHistoryRecord => ({
  contact_id,
  createdAt,
  callDirection: 3,
});

/**
 * By default each row has its own contact (c0, c1 and so on), so nothing groups. A constant
 * function such as `() => 'A'` makes all of them fold into one row.
 */
const rows = (n: number, contact = (i: number) => `c${i}`) =>
  Array.from({ length: n }, (_, i) => call(contact(i)));

describe('grouping consecutive calls', () => {
  // Expected rows are pairs of contact and count. In the first case the stored A with 3 takes in
  // two more and becomes 5; B breaks the run, so the last A opens a new row with 1. Ids are
  // compared regardless of type, and the row keeps the first form, here the number 7. A stored
  // count of 0 stands for one call, hence 2.
  test.each([
    {
      name: 'a page continues the group of the last row across pages',
      previous: [{ ...call('A'), count: 3 }],
      fetched: [call('A'), call('A'), call('B'), call('A')],
      expected: [
        ['A', 5],
        ['B', 1],
        ['A', 1],
      ],
    },
    {
      name: 'a first page folds A, A into one row',
      previous: [],
      fetched: [call('A'), call('A')],
      expected: [['A', 2]],
    },
    {
      name: 'two rows without a contact count as one contact',
      previous: [],
      fetched: [call(undefined), call(undefined)],
      expected: [[undefined, 2]],
    },
    {
      name: 'an id as number and as text is one contact',
      previous: [],
      fetched: [{ ...call(undefined), contact_id: 7 }, call('7')],
      expected: [[7, 2]],
    },
    {
      name: 'a last row without a count becomes 2',
      previous: [{ ...call('A'), count: 0 }],
      fetched: [call('A')],
      expected: [['A', 2]],
    },
  ])('$name', ({ previous, fetched, expected }) => {
    const result = modifyCallHistoryData(fetched, previous);
    expect(result.map((row) => [row.contact_id, row.count])).toEqual(expected);
  });

  test('the group keeps the first call of the group and changes neither argument', () => {
    // Rows and arrays are frozen, so an attempt to write to them throws in strict module code
    // instead of passing unnoticed.
    const fetched = Object.freeze([
      Object.freeze(call('A', '2024-01-02T08:00:00Z')),
      Object.freeze(call('A', '2024-01-01T08:00:00Z')),
    ]);
    const previous = Object.freeze([Object.freeze({ ...call('Z'), count: 1 })]);
    const result = modifyCallHistoryData(
      fetched as CallHistoryRecord[],
      previous as CallHistoryRecord[],
    );
    // Index 1, because the earlier Z row stays in front. The date is that of the first fetched
    // call in the group, not the second.
    expect(result[1]).toMatchObject({ createdAt: '2024-01-02T08:00:00Z', count: 2 });
    expect(previous).toHaveLength(1);
  });
});

describe('call history slice', () => {
  test('starts with pages of 100 rows', () => {
    expect(reduce(undefined, { type: 'init' }).perPage).toBe(100);
  });

  // Whether more pages follow depends on the number of calls fetched, not on the rows left after
  // grouping. A hundred calls with A shrink to one row and still count as a full page; 99 do not.
  test.each([
    ['a page of 100 calls with distinct contacts', rows(100), true],
    ['a page of 100 calls that group into one row', rows(100, () => 'A'), true],
    ['a page of 99 calls', rows(99), false],
  ])('%s: hasMore is %s', (_name, page, hasMore) => {
    const state = reduce(undefined, callHistoryActions.gettingSuccess(page));
    expect(state.hasMore).toBe(hasMore);
    expect(state.page).toBe(2);
  });

  test('a further page joins the last row of the list', () => {
    let state = reduce(undefined, callHistoryActions.gettingSuccess([call('A'), call('B')]));
    state = reduce(state, callHistoryActions.gettingSuccess([call('B'), call('C')]));
    expect(state.list.map((row) => [row.contact_id, row.count])).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 1],
    ]);
  });

  test('local rows go first; a refresh replaces them with the grouped first page', () => {
    const local: CallHistoryRecord = { contactId: 7, count: 0, callDirection: 1 };
    let state = reduce(undefined, callHistoryActions.gettingSuccess([call('A')]));
    state = reduce(state, callHistoryActions.addItemToList([local]));
    // The very same object is expected, so a local row goes in without being grouped or counted.
    // The page stays at 2, because such a row is no fetched page.
    expect(state.list[0]).toBe(local);
    expect(state.page).toBe(2);

    state = reduce(state, callHistoryActions.refreshingAction(undefined));
    state = reduce(state, callHistoryActions.gettingSuccess([call('B'), call('B')]));
    expect(state.list).toEqual([{ ...call('B'), count: 2 }]);
  });

  // The slice is still waiting for page 1 at this point, and a first page replaces the list
  // instead of joining it.
  test('a local row added before the first load is replaced by page 1', () => {
    let state = reduce(undefined, callHistoryActions.addItemToList([{ contactId: 7, count: 0 }]));
    expect(state.list).toHaveLength(1);
    state = reduce(state, callHistoryActions.gettingSuccess([call('A')]));
    expect(state.list).toEqual([{ ...call('A'), count: 1 }]);
  });

  test('clearing brings the page size back to 100, even after a search set it to 10', () => {
    let state = reduce(undefined, callHistoryActions.searchingAction(undefined));
    expect(state.perPage).toBe(10);
    state = reduce(state, callHistoryActions.gettingSuccess(rows(3)));
    state = reduce(state, callHistoryActions.clearAction(undefined));
    // Comparing with the whole initial state covers the list and the page number as well as the
    // page size.
    expect(state).toEqual(reduce(undefined, { type: 'init' }));
  });
});
