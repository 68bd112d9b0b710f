/*
 * Checks the campaign reducer on its own, with no store, saga or network. Actions are applied to a
 * state built from the initial one, and the result is compared on paging, filters, row replacement
 * and sign-out. The page size of 20 ties the paging cases together, since it decides whether more
 * rows are expected.
 */
import { campaignsActions, campaignsSlice, type CampaignsSliceState } from '../campaignsSlice';

/**
 * Taking exactly two arguments lets this also serve as an `Array.reduce` callback: the index and
 * array passed there never reach the slice.
 */
const reduce = (
  state: CampaignsSliceState | undefined,
  action: { type: string; payload?: unknown },
) => campaignsSlice.reducer(state, action);
/**
 * No reducer handles this type, so an undefined state comes back as the initial one.
 */
const initial = () => reduce(undefined, { type: 'init' });
const campaigns = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, status: 3 }));
const folder = { id: 4, title: 'Spring' };

test('starts with pages of 20 and no filters', () => {
  expect(initial()).toMatchObject({
    perPage: 20,
    search: '',
    folder: '',
    status: '',
  });
});

// A full page of 20 suggests another may follow; 19 is short and ends paging.
test.each([
  [20, true],
  [19, false],
])('a first page of %i campaigns sets hasMore %s', (n, hasMore) => {
  expect(reduce(initial(), campaignsActions.gettingSuccess(campaigns(n))).hasMore).toBe(hasMore);
});

test('a new search empties the list and keeps pages of 20', () => {
  let state = reduce(initial(), campaignsActions.gettingSuccess(campaigns(20)));
  state = reduce(state, campaignsActions.searchingAction({ page: 1, perPage: 20, search: 'x' }));
  expect(state).toMatchObject({ list: [], page: 1, perPage: 20, isLoading: true, hasMore: false });
  state = reduce(state, campaignsActions.gettingSuccess(campaigns(20)));
  expect(state.hasMore).toBe(true);
});

test.each([
  ['the search text', campaignsActions.storeContactSearchText('R&D'), { search: 'R&D' }],
  ['the folder', campaignsActions.storePipelineValue(folder), { folder }],
  ['the status', campaignsActions.storeStatusValue(5), { status: 5 }],
])('stores %s', (_name, action, expected) => {
  expect(reduce(initial(), action)).toMatchObject(expected);
});

// Each case names index 0, yet row 0 keeps status 3: only the id decides which row becomes 5.
test.each([
  ['replaces the row whose id matches', { id: 1, status: 5 }, [3, 5, 3]],
  ['matches an id served as text', { id: '2', status: 5 }, [3, 3, 5]],
  ['leaves every row when none matches', { id: 9, status: 5 }, [3, 3, 3]],
])('updateCampaign %s, whatever index it names', (_name, item, expected) => {
  // The index is stale: a search answered meanwhile put other rows at those positions.
  const state = reduce(
    reduce(initial(), campaignsActions.gettingSuccess(campaigns(3))),
    campaignsActions.updateCampaign({ index: 0, item: item as { id: number; status: number } }),
  );
  expect(state.list.map((row) => row.status)).toEqual(expected);
});

test('after sign-out there are no rows, no search, no folder and every status', () => {
  const state = [
    campaignsActions.gettingSuccess(campaigns(20)),
    campaignsActions.storeContactSearchText('spring'),
    campaignsActions.storePipelineValue(folder),
    campaignsActions.storeStatusValue(3),
    campaignsActions.clearAction(),
  ].reduce(reduce, initial());
  // Full equality also covers the page and `hasMore` that the loaded rows had changed.
  expect(state).toEqual(initial());
});
