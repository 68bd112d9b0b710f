/*
 * Tests the pipeline tab: choosing a pipeline, its report and stage cards, refreshing, and the
 * routes a card opens. Replies are assigned by URL, with pipelines and stage lists served by
 * default and overridden per test. After opening, tests switch pipeline through the chooser's
 * sheet, pull to refresh or tap a card, and then compare the visible text, the URLs sent or the
 * route parameters. Where only later requests matter, the recorded calls are cleared after
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pipelineApiEndPoint as endPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import {
  answerRequests,
  freshAppStore,
  ok,
  refused,
  sentUrls,
  settle,
} from '@app/test-support/storeHarness';
import {
  currentParams,
  focusedRoute,
  renderScreens,
  RouteProbe,
} from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { StageModule } from '../screens/stage-list/StageModule';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const showBottomSheet = standInSheetHost();

/**
 * The stage list URL ends in the pipelineId. Only 1 and 2 have default answers below; the test
 * that chooses 3 brings its own.
 */
const pipelines = [
  { pipelineId: 1, title: 'Residential', status: 1 },
  { pipelineId: 2, title: 'Referrals', status: 1 },
  { pipelineId: 3, title: 'Archived', status: 0 },
];
/**
 * The rows vary on purpose in what a card must cope with: the deal sum is absent, a number or a
 * string, the last row has no colours, and the percentage covers 0, an ordinary code and the WON
 * code 10.
 */
const stages = [
  {
    id: 11,
    stage: 'New Lead',
    colorCode: 'FFFFFF',
    textColor: '#FFFFFF',
    percentage: 1,
    total_contact_in_stage: 0,
  },
  {
    id: 12,
    stage: 'Contacted',
    colorCode: '#006DF5',
    textColor: '#FFFFFF',
    percentage: 0,
    total_contact_in_stage: 1,
    contact_stages_deal_sum: 75,
  },
  {
    id: 13,
    stage: 'Proposal',
    percentage: 10,
    total_contact_in_stage: 2,
    contact_stages_deal_sum: '600.25',
  },
];
/**
 * getByText throws when several elements match, so the four figures differ from one another.
 */
const totals = { total_deals: 1500, active: 3, win: 1, lost: 0 };

/**
 * Answers passed by a test are spread last, so they replace the default for the same URL and add
 * to the rest.
 */
async function openDeals(answers: Record<string, ReturnType<typeof ok>> = {}) {
  const app = freshAppStore();
  answerRequests(
    {
      [endPoint.pipelineList]: ok(pipelines),
      [`${endPoint.stageList}1`]: ok([stages, totals]),
      [`${endPoint.stageList}2`]: ok([[], { total_deals: 0, active: 0, win: 0, lost: 0 }]),
      ...answers,
    },
    { rootApi: app.rootApi },
  );
  renderScreens(
    [
      ['stage-list', StageModule],
      ['stage-details', RouteProbe],
      ['add-deal', RouteProbe],
    ],
    { store: app.store },
  );
  await settle();
  return app;
}

/** Chooses a pipeline in the chooser's sheet, as a tap on its row does. */
async function choose(pipeline: (typeof pipelines)[number]) {
  // The chooser shows the title of the pipeline currently chosen, so it is found by any of the
  // three titles.
  fireEvent.press(screen.getByText(/^(Residential|Referrals|Archived)$/));
  const request = showBottomSheet.mock.calls.at(-1)[0];
  // The row is handed straight to the sheet's callback; the list inside the sheet is not rendered
  // for this.
  act(() => request.componentProps.onChange(pipeline));
  await settle();
}

test('the first showing chooses the first pipeline and shows its report and cards', async () => {
  const app = await openDeals();
  // The order matters: the stage list can be asked for only once the pipelines have supplied the
  // first id, 1.
  expect(sentUrls(app.rootApi)).toEqual([endPoint.pipelineList, `${endPoint.stageList}1`]);
  expect(screen.getByText('Residential')).toBeTruthy();
  expect(screen.getByText('$1500')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
});

// A count of 0 or 1 reads Deal and 2 reads Deals. A missing sum shows as $0, and percentage 1
// becomes 10%.
test.each([
  ['New Lead', ['0 Deal', '$0', '10%']],
  ['Contacted', ['1 Deal', '$75', '0%']],
  ['Proposal', ['2 Deals', '$600.25', 'WON']],
])('the card of %s reads %p', async (name, texts) => {
  await openDeals();
  const card = screen.getByLabelText(name);
  // In a regular expression an unescaped dollar sign means end of input, so '$75' would never
  // match without the escape.
  for (const text of texts) expect(card).toHaveTextContent(new RegExp(text.replace('$', '\\$')));
});

test('another pipeline empties the cards and its own totals replace the last ones', async () => {
  const app = await openDeals();
  // Clears the recorded calls but keeps the programmed answers, so the URLs below belong to the
  // change of pipeline alone.
  app.rootApi.mockClear();
  await choose(pipelines[1]);
  expect(sentUrls(app.rootApi)).toEqual([`${endPoint.stageList}2`]);
  expect(screen.getByText('No stage created for this pipeline')).toBeTruthy();
  expect(screen.getByText('$0')).toBeTruthy();
  expect(screen.queryByText('$1500')).toBeNull();
});

test("a failed load after a change does not show the last pipeline's totals", async () => {
  // Pipeline 3 is refused, so no new totals arrive to overwrite those of pipeline 1. They have to
  // be dropped by the change itself, leaving an empty object and no report.
  const app = await openDeals({ [`${endPoint.stageList}3`]: refused() });
  await choose(pipelines[2]);
  expect(app.store.getState()[sliceName.dealStagesSlice].dealStats).toEqual({});
  expect(screen.queryByTestId('pipeline-report')).toBeNull();
  expect(screen.getByText('Archived')).toBeTruthy();
});

test('choosing the pipeline already chosen sends nothing and keeps the cards', async () => {
  const app = await openDeals();
  app.rootApi.mockClear();
  // Pipeline 1 was chosen on opening. The empty request list shows that a repeated choice is
  // ignored, and the card shows that it does not clear the stages either.
  await choose(pipelines[0]);
  expect(sentUrls(app.rootApi)).toEqual([]);
  expect(screen.getByLabelText('Proposal')).toBeTruthy();
});

test('without pipelines the tab says so, and a pull asks for the pipelines again', async () => {
  const app = await openDeals({ [endPoint.pipelineList]: ok([]) });
  expect(screen.getByText('No Data found !!')).toBeTruthy();
  app.rootApi.mockClear();
  // With no pipeline chosen there is no id for a stage list, so the pull goes back to the pipeline
  // list.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(sentUrls(app.rootApi)).toEqual([endPoint.pipelineList]);
});

test('a pull refreshes the chosen pipeline and a refreshed row takes up its card', async () => {
  const app = await openDeals();
  // The refreshed row keeps id 11 and changes only its name, so a card that held on to its first
  // copy of the stage would still read New Lead.
  answerRequests(
    {
      [`${endPoint.stageList}1`]: ok([[{ ...stages[0], stage: 'Fresh Lead' }], totals]),
    },
    { rootApi: app.rootApi },
  );
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByLabelText('Fresh Lead')).toBeTruthy();
});

test('a card opens its stage; its "+" opens the deal form for that stage', async () => {
  await openDeals();
  // The add button sits on the card but has its own label. Landing on add-deal shows that this tap
  // is not taken as one on the card, which leads to stage-details.
  fireEvent.press(screen.getByLabelText('Add deal to Contacted'));
  expect(focusedRoute()).toBe('add-deal');
  expect(currentParams()).toEqual(
    expect.objectContaining({
      from: true,
      stage: expect.objectContaining({ id: 12, colorCode: '#006DF5' }),
      pipeline: pipelines[0],
    }),
  );
});

test('a tap on a card opens stage details with its place and its copy', async () => {
  await openDeals();
  fireEvent.press(screen.getByLabelText('Proposal'));
  expect(focusedRoute()).toBe('stage-details');
  expect(currentParams()).toEqual(
    expect.objectContaining({
      index: 2,
      item: expect.objectContaining({ id: 13, stage: 'Proposal' }),
    }),
  );
});
