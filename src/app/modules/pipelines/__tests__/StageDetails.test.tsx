/*
 * Exercises the stage details screen through its requests, deal list, totals and navigation, with
 * the network replaced by queued replies. Most tests open the stage with replies in request order,
 * act through a tap or a list callback, wait with settle, and then read the list's data, the
 * header text or the URLs sent. Actions on a deal go through the props the screen hands to the
 * bottom sheet, while the sheet component is also rendered directly in its own block. The last
 * block unmounts the screen to see whether the stage list is fetched again. The mock request
 * function is shared through a module variable, so the stage must be opened before any helper
 * reads the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { pipelineApiEndPoint as endPoint } from '@app/services/endpoints';
import {
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import {
  currentParams,
  focusedRoute,
  renderScreens,
  RouteProbe,
} from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { DealBottomSheet } from '../screens/stage-details/DealBottomSheet';
import { StageDetails } from '../screens/stage-details/StageDetails';

// Jest hoists this above the imports, so the screens load with the mock in place of the real
// request function. The mock has no reply of its own; each opening helper has to program one.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * Records the sheets that screens ask for. Tests take the props from the latest call and invoke
 * their callbacks directly.
 */
const showBottomSheet = standInSheetHost();

/**
 * The id here and the pipelineId below are the 12 and 3 that dealsUrl expects in the query, so
 * they have to change together.
 */
const stage = {
  id: 12,
  stage: 'Proposal',
  colorCode: '#006DF5',
  textColor: '#FFFFFF',
  percentage: 5,
};
const pipeline = { pipelineId: 3, title: 'Residential', status: 1 };

/**
 * The contact id is derived as id + 100, so deal 1 belongs to contact 101 and a request that mixes
 * up the two ids is noticed. Extra fields are spread last and override the defaults.
 */
const deal = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  firstName: `Name${id}`,
  lastName: 'Sample',
  contactId: id + 100,
  dealValue: 100,
  status: 1,
  ...extra,
});
/**
 * The totals are fixed and not computed from the rows. A page of three deals still reports 600.25
 * and 2 unless a test passes its own stats, so header checks follow these figures.
 */
const page = (rows: unknown[], stats: unknown = { totalDealValue: 600.25, totalContacts: 2 }) =>
  ok({ data: rows, extraData: [stats] });
/**
 * Compared as a whole string, so a change in the order or spelling of the query parameters fails
 * the tests. Type 1 is what the screen asks for on opening.
 */
const dealsUrl = (pageNumber: number, type = 1) =>
  `${endPoint.dealList}?stageId=12&pipelineId=3&page=${pageNumber}&perPage=10&&type=${type}`;

/**
 * Reassigned on each opening; urls and sentRequests calls read whichever mock belongs to the
 * current test.
 */
let rootApi: jest.Mock;
const updateStage = jest.fn();

/** Opens the stage; `replies` answer the requests in order, further ones are refused. */
const openStage = (...replies: unknown[]) => openStageOf(stage, ...replies);

/**
 * Replies are consumed strictly in request order, whatever the URL. A test that lists them in the
 * wrong order feeds a page to the wrong request.
 */
async function openStageOf(item: typeof stage, ...replies: unknown[]) {
  const app = freshAppStore();
  rootApi = app.rootApi;
  for (const reply of replies) rootApi.mockImplementationOnce(() => Promise.resolve(reply));
  // The fallback applies once the queued replies are used up, so an unplanned request ends in a
  // refusal and not in an undefined result.
  rootApi.mockImplementation(() => Promise.resolve(refused('Not served')));
  renderScreens(
    [
      ['stage-details', StageDetails, { index: 1, item, pipeline, updateStage }],
      ['add-deal', RouteProbe],
      ['add-stage', RouteProbe],
      ['contact-details', RouteProbe],
    ],
    { store: app.store },
  );
  // Lets the opening request and the resulting renders finish, so tests start from a loaded screen
  // unless the first reply is held back.
  await settle();
}

const urls = () => sentRequests(rootApi).map((request) => `${request.kind} ${request.url}`);
const summary = () => screen.getByTestId('stage-summary');

/** The deal sheet a tap on the row at `index` asks for. */
function sheetOf(index: number) {
  // The index counts rendered rows, not positions in the full data. The returned callbacks run
  // outside any fired event, which is why callers wrap them in act.
  fireEvent.press(screen.getAllByTestId('stage-deal')[index]);
  return showBottomSheet.mock.calls.at(-1)[0].componentProps;
}

// Both recorders outlive a single test, so calls left from an earlier one would otherwise show up
// in the next test's checks.
beforeEach(() => {
  resetAlerts();
  updateStage.mockClear();
});

test('pages of ten: the footer spinner shows while more may follow, seven rows end it', async () => {
  // A full page of ten leaves open whether more follows, while seven rows is short of ten and
  // marks the end. Together they give the 17 rows expected below.
  const ten = Array.from({ length: 10 }, (_, i) => deal(i + 1));
  const seven = Array.from({ length: 7 }, (_, i) => deal(i + 11));
  await openStage(page(ten), page(seven));
  expect(urls()).toEqual([`GET ${dealsUrl(1)}`]);
  // FlatList may render only part of its data, so the rendered rows are merely checked to exist
  // and the exact count is read from the data prop.
  expect(screen.getAllByTestId('stage-deal').length).toBeGreaterThan(0);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(10);
  // No real scrolling takes place in the test renderer, so the callback is called by hand.
  await act(async () => list.props.onEndReached());
  await settle();
  expect(urls()).toEqual([`GET ${dealsUrl(1)}`, `GET ${dealsUrl(2)}`]);
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(17);
  // The prop is read again because a render may have replaced the callback. The short second page
  // must keep this call from sending a third request.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(urls()).toHaveLength(2);
});

test('a tab tap empties the list and loads its deals, also for the tab on show', async () => {
  await openStage(page([deal(1)]), page([deal(2, { status: 2 })]), page([]));
  fireEvent.press(screen.getByText('Won'));
  // Checked before settle, so the emptying has to come from the tap itself and not from the
  // arriving answer.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  await settle();
  // Won is already selected here. The tap must still send a request, which takes the third reply,
  // an empty page.
  fireEvent.press(screen.getByText('Won'));
  await settle();
  expect(urls()).toEqual([`GET ${dealsUrl(1)}`, `GET ${dealsUrl(1, 2)}`, `GET ${dealsUrl(1, 2)}`]);
  expect(screen.getByText('No contacts in this stage!')).toBeTruthy();
});

test('an answer overtaken by a tab tap never lands', async () => {
  // The first request stays pending until released, which lets the Lost tab's answer arrive before
  // it.
  const first = heldReply();
  await openStage(first.promise, page([deal(7, { status: 3 })]));
  fireEvent.press(screen.getByText('Lost'));
  await settle();
  // The older answer arrives last. If it were applied, the list would hold deals 1 and 2 instead
  // of 7.
  first.release(page([deal(1), deal(2)]));
  await settle();
  expect(screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: number }) => row.id)).toEqual(
    [7],
  );
});

// The second column is the code the sheet passes, the third the status sent to the service: 2 goes
// out as 1, and 3 goes out as 0.
test.each([
  ['won', 2, 1],
  ['lost', 3, 0],
])(
  'marking a deal %s takes it off at once and moves the totals by cents',
  async (_n, code, sent) => {
    // One value is a number and the other a string, so the total must be computed numerically:
    // 600.25 - 99.5 = 500.75, with one deal left.
    await openStage(
      page([deal(1, { dealValue: 99.5 }), deal(2, { dealValue: '500.75' })]),
      ok(null),
    );
    expect(summary()).toHaveTextContent(/\$600\.25.*2 Deals/);
    // The synchronous act is followed by the checks before settle, so the row and totals must
    // change without waiting for the service.
    act(() => sheetOf(0).onPress(code));
    expect(summary()).toHaveTextContent(/\$500\.75.*1 Deals/);
    expect(screen.getAllByTestId('stage-deal')).toHaveLength(1);
    await settle();
    expect(sentRequests(rootApi).at(-1)).toEqual({
      kind: 'PUT',
      url: endPoint.stageWin,
      body: { dealId: 1, contactId: 101, status: sent },
    });
  },
);

test.each([
  ['marking won', (sheet: Record<string, () => void>) => (sheet.onPress as (c: number) => void)(2)],
  ['deleting', (sheet: Record<string, () => void>) => sheet.onDelete()],
])('%s a deal the service refuses puts it back in its place and says why', async (_n, act_) => {
  // The middle row is used so that putting it back at either end would fail the order check. The
  // header must return to the stats as served, 600.25 and 2, although three rows are listed.
  await openStage(page([deal(1), deal(2, { dealValue: 250 }), deal(3)]), refused('Deal is locked'));
  act(() => act_(sheetOf(1)));
  await settle();
  expect(screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: number }) => row.id)).toEqual(
    [1, 2, 3],
  );
  expect(summary()).toHaveTextContent(/\$600\.25.*2 Deals/);
  expect(shownAlerts().map(({ title, body }) => [title, body])).toEqual([
    ['Failed', 'Deal is locked'],
  ]);
});

test('the trash deletes at once, unasked, with contact, deal and value in the path', async () => {
  await openStage(
    page([deal(40, { contactId: 7, dealValue: 250 })], { totalDealValue: 250, totalContacts: 1 }),
    ok(null),
  );
  act(() => sheetOf(0).onDelete());
  await settle();
  // The path order is contact 7, deal 40, value 250. Taking 250 from the total of 250 leaves the
  // $0.00 and 0 deals checked below.
  expect(urls().at(-1)).toBe(`DELETE ${endPoint.deleteDeal}7/40/250`);
  expect(screen.getByText('No contacts in this stage!')).toBeTruthy();
  expect(summary()).toHaveTextContent(/\$0\.00.*0 Deals/);
});

test.each([
  ['a later page', 'more'],
  ['a refresh', 'refresh'],
])('a failed %s keeps the rows on show and the next scroll asks again', async (_n, kind) => {
  const ten = Array.from({ length: 10 }, (_, i) => deal(i + 1));
  const seven = Array.from({ length: 7 }, (_, i) => deal(i + 11));
  // The second reply fails either the request for page 2 or the refresh; the third is kept for the
  // scroll that follows.
  await openStage(page(ten), refused(), page(seven));
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () =>
    kind === 'more'
      ? list.props.onEndReached()
      : screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
  );
  await settle();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // Both cases must ask for page 2 here: a failed page 2 does not count as loaded, and a failed
  // refresh does not set paging back to the start. The seven new rows join the ten kept, giving
  // 17.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
  expect(urls().at(-1)).toBe(`GET ${dealsUrl(2)}`);
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(17);
});

// The second reply succeeds but carries a bare array, without the data and extraData fields a page
// has. It must end loading just as a refusal does.
test.each([
  ['a refusal', refused()],
  ['a body that is not a record', ok([deal(1)])],
])('%s on opening shows the empty text, not a spinner', async (_n, reply) => {
  await openStage(reply);
  expect(screen.getByText('No contacts in this stage!')).toBeTruthy();
});

test('edits from the deal form replace the row or, for another stage, take it off', async () => {
  await openStage(
    page([deal(1, { dealValue: 100 }), deal(2, { dealValue: 200 })], {
      totalDealValue: 300,
      totalContacts: 2,
    }),
  );
  // The callback is taken once and used for both edits, so it must work on the current list and
  // not on the one from when the sheet was opened.
  const { success } = sheetOf(0) as { success: Function };
  // Replacing 100 with the string '250' gives 300 - 100 + 250 = 450, and the count stays at 2.
  act(() => success({ ...deal(1), dealValue: '250' }, 0));
  expect(summary()).toHaveTextContent(/\$450\.00.*2 Deals/);
  // With the third argument true, the row at index 0 is removed and no deal is needed. Its edited
  // value is what comes off: 450 - 250 = 200.
  act(() => success(undefined, 0, true));
  expect(summary()).toHaveTextContent(/\$200\.00.*1 Deals/);
});

// Codes 0 to 9 stand for tens of percent, so 5 reads 50%. Codes 10 and 11 read as outcomes, not as
// 100% and 110%.
test.each([
  [0, '0%'],
  [5, '50%'],
  [9, '90%'],
  [10, 'WON'],
  [11, 'LOST'],
])('a stage of probability code %i reads %s in the header', async (percentage, label) => {
  await openStageOf({ ...stage, percentage }, page([]));
  expect(summary()).toHaveTextContent(new RegExp(`Deals${label}$`));
});

test('an edited stage shows in the header and reaches the card at once', async () => {
  await openStage(page([]));
  fireEvent.press(screen.getByLabelText('Edit stage'));
  const { successStage, edit } = currentParams() as { successStage: Function; edit: boolean };
  expect(edit).toBe(true);
  // The form reports stageName and probabilityValue, whereas the card's callback receives stage
  // and percentage. The id is absent from the result, so 12 has to come from the stage that was
  // opened.
  act(() =>
    successStage({
      stageName: 'Signed',
      probabilityValue: 9,
      colorCode: '#386641',
      textColor: '#FFFFFF',
    }),
  );
  expect(updateStage).toHaveBeenCalledWith(
    expect.objectContaining({ id: 12, stage: 'Signed', percentage: 9, colorCode: '#386641' }),
  );
});

describe('the deal sheet', () => {
  // Nothing in this block clears this recorder, and the Won and Lost test compares its whole call
  // list. Another test pressing those buttons in this block could disturb that check.
  const onPress = jest.fn();
  const success = jest.fn();
  const sheet = (item: Record<string, unknown>) => {
    // The wrapper closes over the item, so the sheet can be mounted as an ordinary screen with
    // navigation and a store around it.
    const Sheet = () => (
      <DealBottomSheet
        item={item}
        index={4}
        stage={stage}
        pipeline={pipeline}
        success={success}
        onPress={onPress}
        onDelete={jest.fn()}
      />
    );
    renderScreens(
      [
        ['sheet', Sheet],
        ['add-deal', RouteProbe],
        ['contact-details', RouteProbe],
      ],
      { store: freshAppStore().store },
    );
  };

  test.each([
    ['Edit deal', { edit: true, index: 4 }],
    ['Move', { move: true, index: 4 }],
  ])('%s opens the deal form with the deal and the completion', (control, expected) => {
    sheet(deal(1));
    // Edit is found by its accessibility label and Move by its text. The query form returns null
    // on a miss instead of throwing, which lets the second lookup run.
    fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));
    expect(focusedRoute()).toBe('add-deal');
    expect(currentParams()).toEqual(
      expect.objectContaining({ ...expected, deal: deal(1), stage, pipeline, success }),
    );
  });

  test("Won and Lost go to the row's handler with their codes", () => {
    sheet(deal(1));
    fireEvent.press(screen.getByText('Won'));
    fireEvent.press(screen.getByText('Lost'));
    expect(onPress.mock.calls).toEqual([[2], [3]]);
  });

  // A deal is not offered the status it already has: 2 hides Won and 3 hides Lost. An unlisted
  // status such as 9 is treated like 1 and gets every action.
  test.each([
    [2, ['Lost', 'Move']],
    [3, ['Won', 'Move']],
    [1, ['Won', 'Lost', 'Move']],
    [9, ['Won', 'Lost', 'Move']],
  ])('a deal of status %p is offered %p', (status, actions) => {
    sheet(deal(1, { status }));
    const offered = ['Won', 'Lost', 'Move'].filter((name) => screen.queryByText(name));
    expect(offered).toEqual(actions);
  });

  // The zones lie on either side of UTC. Read as midnight UTC, 2024-03-05 would fall on Mar 04 in
  // Honolulu, so the date must not shift with the zone.
  test.each(['Pacific/Honolulu', 'Asia/Tokyo'])(
    'the closing date reads as served in %s',
    (zone) => {
      userLocalTimezone.timezone = zone;
      sheet(deal(1, { estimate_closing_date: '2024-03-05' }));
      expect(screen.getByText('Deal Closes on Mar 05, 2024')).toBeTruthy();
      // The timezone object is shared by the whole module, so the value is put back for later
      // tests.
      userLocalTimezone.timezone = '';
    },
  );

  test('no closing date, no footer; the value as stored', () => {
    // The sheet prints the value as it is, $1500.5, unlike the header totals, which carry two
    // decimals.
    sheet(deal(1, { estimate_closing_date: null, dealValue: '1500.5' }));
    expect(screen.queryByText(/Deal Closes on/)).toBeNull();
    expect(screen.getByText('Deal Value: $1500.5')).toBeTruthy();
  });
});

describe('the Deals tab after leaving the stage', () => {
  // Matches the stage list request for pipeline 3, which the deals requests of this screen cannot
  // satisfy.
  const stageListAsked = () => urls().includes(`GET ${endPoint.stageList}3`);

  test.each([
    ['a deal marked won', ok(null), (sheet: Record<string, unknown>) => sheet.onPress, true],
    ['a deal deleted', ok(null), (sheet: Record<string, unknown>) => sheet.onDelete, true],
    [
      'a mark the service refused',
      refused('Deal is locked'),
      (s: Record<string, unknown>) => s.onPress,
      false,
    ],
  ])('%s: the tab asks for its totals again = %s', async (_n, reply, pick, asks) => {
    await openStage(page([deal(1), deal(2)]), reply);
    const sheet = sheetOf(0);
    // One call serves both callbacks: 2 marks the deal won, and the delete case is simply handed
    // the same argument.
    act(() => (pick(sheet) as (code?: number) => void)(2));
    await settle();
    // The change has been answered by now, yet the reload must wait until the screen is unmounted.
    // A refused mark changes nothing, so no reload follows it.
    expect(stageListAsked()).toBe(false);
    screen.unmount();
    await settle();
    expect(stageListAsked()).toBe(asks);
  });

  test('a stage only looked at leaves the tab as it was', async () => {
    await openStage(page([deal(1)]));
    screen.unmount();
    await settle();
    expect(stageListAsked()).toBe(false);
  });
});
