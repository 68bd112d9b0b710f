/*
 * Drives the two slice reducers as plain functions, without a store or workers: a step passes in
 * the last state and one action and keeps the state that comes back. Passing undefined as the
 * state starts from the slice's initial state. The shared cases cover whole-list reloads in both
 * slices, the rest the totals and chosen pipeline that only the stages slice has.
 */
import { dealStagesActions, dealStagesSlice, type DealStagesSliceState } from '../dealStagesSlice';
import { pipelineActions, pipelineSlice, type PipelineSliceState } from '../pipelineSlice';

type AnyAction = { type: string; payload?: unknown };
const pipelines = (state: PipelineSliceState | undefined, action: AnyAction) =>
  pipelineSlice.reducer(state, action);
const stages = (state: DealStagesSliceState | undefined, action: AnyAction) =>
  dealStagesSlice.reducer(state, action);

/**
 * Ten rows, reloaded below with one more. Replacing the list gives 11 rows, while appending would
 * give 21.
 */
const fullList = Array.from({ length: 10 }, (_, i) => ({ pipelineId: i, title: `P${i}` }));

test.each([
  ['pipelines', pipelines, pipelineActions],
  ['stages', stages, dealStagesActions],
] as const)('a reload of the %s shows each row once', (_name, reduce, actions) => {
  let state: any = reduce(undefined, actions.isGettingAction(undefined));
  state = reduce(state, actions.gettingSuccess(fullList));
  state = reduce(state, actions.isGettingAction(undefined));
  state = reduce(state, actions.gettingSuccess([...fullList, { pipelineId: 10 }]));
  expect(state.list).toHaveLength(11);
  expect(state).toMatchObject({ isLoading: false, isGetting: true, refreshing: false });

  // A payload that is not an array empties the list and does not leave the old rows in place.
  state = reduce(state, actions.gettingSuccess({ not: 'a list' }));
  expect(state.list).toEqual([]);
});

test('stages start loading with no chosen pipeline and no totals', () => {
  expect(stages(undefined, { type: 'init' })).toMatchObject({
    isLoading: true,
    dealStats: {},
    pipeline: {},
    list: [],
  });
});

test('after sign-out the stages slice has no pipeline, no totals and is loading again', () => {
  let state = stages(
    undefined,
    dealStagesActions.storePipelineValue({ pipelineId: 3, title: 'Sales' }),
  );
  state = stages(state, dealStagesActions.gettingSuccess([{ id: 1 }]));
  state = stages(state, dealStagesActions.storeDealStats({ total_deals: 900 }));
  state = stages(state, dealStagesActions.clearAction(undefined));
  // An action type no reducer handles returns the initial state, which serves here as the expected
  // value.
  expect(state).toEqual(stages(undefined, { type: 'init' }));
});

// undefined and null are stored as {}, so code that reads a single total never meets null. The
// cast below lets null past the payload type.
test.each([
  [
    { total_deals: 900, active: 4 },
    { total_deals: 900, active: 4 },
  ],
  [undefined, {}],
  [null, {}],
])('totals %j are stored as %j', (payload, expected) => {
  expect(stages(undefined, dealStagesActions.storeDealStats(payload as any)).dealStats).toEqual(
    expected,
  );
});

test("another pipeline's load starts without the last pipeline's totals; a refresh keeps them", () => {
  let state = stages(undefined, dealStagesActions.storeDealStats({ total_deals: 900 }));
  state = stages(state, dealStagesActions.gettingSuccess([{ id: 1 }]));
  // Both branches start from the same `state`. The reducers return a new state and leave the old
  // one alone, so the refresh cannot affect the search that follows.
  const refreshed = stages(state, dealStagesActions.refreshingAction(3));
  expect(refreshed).toMatchObject({ dealStats: { total_deals: 900 }, list: [{ id: 1 }] });
  const changed = stages(state, dealStagesActions.searchingAction(4));
  expect(changed).toMatchObject({ dealStats: {}, list: [], isLoading: true });
});
