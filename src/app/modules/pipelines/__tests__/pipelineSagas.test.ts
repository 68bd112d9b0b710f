/*
 * Runs the two pipeline worker sets against a store with both slices and checks the state left by
 * each kind of answer. A test queues replies on the mocked rootApi, dispatches a load action,
 * awaits settle and then reads the state. Replies have to be queued before the dispatch that uses
 * them, and the state is read only after settle because workers store their answers
 * asynchronously.
 */
import { pipelineApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { sliceName } from '@app/store/sliceName';
import {
  captureErrorLog,
  heldReply,
  ok,
  refused,
  sentUrls,
  settle,
  startWorkers,
} from '@app/test-support/storeHarness';

import { dealStagesSaga } from '../dealStagesSaga';
import { dealStagesActions, dealStagesSlice } from '../dealStagesSlice';
import { pipelineSaga } from '../pipelineSaga';
import { pipelineActions, pipelineSlice } from '../pipelineSlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

const stageA = { id: 1, stage: 'Lead' };
const stageB = { id: 2, stage: 'Offer' };
const totals = { total_deals: 900, active: 4, win: 1, lost: 0 };

/**
 * Builds a store anew for each caller. `pipelines` and `stages` are functions so that they read
 * the state at the moment of the call and not a snapshot from the start.
 */
function start() {
  const store = startWorkers(
    {
      [sliceName.pipeline]: pipelineSlice.reducer,
      [sliceName.dealStagesSlice]: dealStagesSlice.reducer,
    },
    pipelineSaga,
    dealStagesSaga,
  );
  const pipelines = () => store.getState()[sliceName.pipeline];
  const stages = () => store.getState()[sliceName.dealStagesSlice];
  return { store, pipelines, stages };
}

// mockReset also drops replies queued with the Once methods, so one left over from a test cannot
// answer a request of the next.
beforeEach(() => rootApiMock.mockReset());

// Three dispatches must give exactly three requests. If both worker sets reacted to the same
// action type, extra URLs would appear in the list. Settling after each dispatch keeps the URLs in
// dispatch order.
test("each slice's actions reach its own worker set only", async () => {
  rootApiMock.mockResolvedValue(ok([]));
  const { store } = start();
  store.dispatch(dealStagesActions.isGettingAction(3));
  await settle();
  store.dispatch(pipelineActions.isGettingAction(undefined));
  await settle();
  store.dispatch(pipelineActions.refreshingAction(undefined));
  await settle();
  expect(sentUrls(rootApiMock)).toEqual([
    `${pipelineApiEndPoint.stageList}3`,
    pipelineApiEndPoint.pipelineList,
    pipelineApiEndPoint.pipelineList,
  ]);
});

// An empty body destructures to two undefined values, and a body that is no array is replaced by
// an empty one first, so these cases all end in [] and {}. A refusal takes the early return in the
// worker, which stores neither stages nor totals.
test.each([
  {
    name: 'stages and totals',
    reply: ok([[stageA, stageB], totals]),
    expected: { list: [stageA, stageB], dealStats: totals },
  },
  { name: 'an empty body', reply: ok([]), expected: { list: [], dealStats: {} } },
  { name: 'a null body', reply: ok(null), expected: { list: [], dealStats: {} } },
  {
    name: 'a refusal keeps what was shown',
    reply: refused(),
    expected: { list: [stageA], dealStats: { total_deals: 5 } },
  },
  {
    name: 'a body that is no pair shows no stages and no totals',
    reply: ok({ unexpected: true }),
    expected: { list: [], dealStats: {} },
  },
])('a stage-list answer with $name', async ({ reply, expected }) => {
  const { store, stages } = start();
  // The first load puts stageA and a total of 5 in place, so the refusal case has something to
  // keep and the others have something to replace.
  rootApiMock.mockResolvedValueOnce(ok([[stageA], { total_deals: 5 }]));
  store.dispatch(dealStagesActions.searchingAction(3));
  await settle();

  rootApiMock.mockResolvedValueOnce(reply);
  // A refresh, not a search: searchingAction empties the list and totals itself, and the refusal
  // case could then not show that they are kept.
  store.dispatch(dealStagesActions.refreshingAction(3));
  await settle();
  expect(stages()).toMatchObject({
    ...expected,
    isLoading: false,
    refreshing: false,
    isGetting: true,
  });
});

// Both requests are held open and answered in reverse order, the second pipeline first.
test("after choosing another pipeline the first one's late answer is not shown", async () => {
  const first = heldReply();
  const second = heldReply();
  rootApiMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { store, stages } = start();

  // storePipelineValue only records the chosen pipeline; the searchingAction after it starts the
  // load.
  store.dispatch(dealStagesActions.storePipelineValue({ pipelineId: 1 }));
  store.dispatch(dealStagesActions.searchingAction(1));
  store.dispatch(dealStagesActions.storePipelineValue({ pipelineId: 2 }));
  store.dispatch(dealStagesActions.searchingAction(2));
  second.release(ok([[stageB], { total_deals: 2 }]));
  await settle();
  // The first load is out of date by now. If its answer still landed, the state would turn back to
  // stageA with a total of 1.
  first.release(ok([[stageA], { total_deals: 1 }]));
  await settle();

  expect(stages()).toMatchObject({
    list: [stageB],
    dealStats: { total_deals: 2 },
    isLoading: false,
  });
});

// The refusal must also end the refresh, or `refreshing` would stay true after the answer.
test('pipeline list: a refusal still counts as loaded and keeps the list', async () => {
  const { store, pipelines } = start();
  rootApiMock.mockResolvedValueOnce(ok([{ pipelineId: 1 }]));
  store.dispatch(pipelineActions.isGettingAction(undefined));
  await settle();
  rootApiMock.mockResolvedValueOnce(refused());
  store.dispatch(pipelineActions.refreshingAction(undefined));
  await settle();
  expect(pipelines()).toMatchObject({
    list: [{ pipelineId: 1 }],
    isGetting: true,
    refreshing: false,
  });
});

// A refusal is a reply that the worker reads; here the promise rejects and the worker itself
// throws. Both slices must still leave the loading state, or their lists would go on loading for
// good.
test("worker runs that throw end in their slice's error action", async () => {
  const log = captureErrorLog();
  rootApiMock.mockRejectedValue(new TypeError('broken reply'));
  const { store, pipelines, stages } = start();
  store.dispatch(pipelineActions.isGettingAction(undefined));
  store.dispatch(dealStagesActions.searchingAction(3));
  await settle();
  expect(pipelines()).toMatchObject({ isLoading: false, isGetting: true });
  expect(stages()).toMatchObject({ isLoading: false, isGetting: true });
  log.mockRestore();
});
