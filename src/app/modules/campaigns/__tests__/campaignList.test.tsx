/*
 * Drives the campaign list screen against a mocked `rootApi`: loading and paging, search and
 * filters, and the switch that pauses or runs a campaign. `openList` seeds the answers, draws the
 * list beside two probe routes and waits for the first load. The filter tests then feed lists of
 * steps to `run` and compare the request bodies in order, while the switch tests check the write,
 * the alert, the card's label and the store row together. Timers are fake, so search delays and
 * pending replies move on only when a test flushes or releases them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { shownAlerts, resetAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { campaignApiEndPoint as endPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { currentParams, renderScreens, RouteProbe } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';
import { heldReply, ok, refused } from '@app/test-support/storeHarness';

import { CampaignFolderBottomSheet } from '../components/CampaignFolderBottomSheet';
import { CampaignFollowupBottomSheet } from '../components/CampaignFollowupBottomSheet';
import { CampaignIndex } from '../screens/CampaignIndex';
import { campaignRow, campaignStore, flush } from '../test-support/campaignScreens';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const showBottomSheet = standInSheetHost();

/**
 * The complete body of an unfiltered first page. Tests spread it and change single fields, and
 * whole bodies are compared, so a filter left behind by an earlier step makes the test fail.
 */
const noFilters = { page: 1, perPage: 20, type: null, status: '', search: '', folder: '' };

beforeEach(() => {
  userLocalTimezone.timezone = 'America/Chicago';
  jest.useFakeTimers();
  resetAlerts();
});
afterEach(() => jest.useRealTimers());

/**
 * The other two routes are probes, so a test can follow a navigation and read its params without
 * drawing the real screens.
 */
async function openList(
  rows = [campaignRow(1), campaignRow(2, { status: 5 })],
  answers: Parameters<typeof campaignStore>[1] = {},
) {
  const app = campaignStore(rows, answers);
  renderScreens(
    [
      ['campaigns', CampaignIndex],
      ['campaign-details', RouteProbe],
      ['campaign-contact-list', RouteProbe],
    ],
    { store: app.store },
  );
  await flush();
  return app;
}

/**
 * Labels such as "Running" appear on several cards and among the chips, so checks are narrowed to
 * one card by its title. The title matches in full: 'Campaign 2' does not find 'Campaign 21'.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('campaign-card').find((card) => within(card).queryByText(title))!;
const switchOf = (title: string) => within(cardOf(title)).getByRole('switch');
const lastSheet = () => showBottomSheet.mock.calls.at(-1)?.[0];

test('the first show loads the first page without filters and draws the cards', async () => {
  // Replaces the zone from `beforeEach` and has to come before `openList`, because the dates are
  // formatted when the cards are drawn.
  userLocalTimezone.timezone = 'Asia/Tokyo';
  const app = await openList([
    campaignRow(1, { totalContacts: 25, totalContacted: 3, totalResponed: 1 }),
    campaignRow(2, { totalContacts: 1, totalContacted: 0, createdAt: '2026-03-14 23:30:00' }),
  ]);
  expect(app.bodiesTo(endPoint.campaignsList)).toEqual([noFilters]);
  // The single undefined stands for one folder request sent without a body. No request at all
  // would give an empty array.
  expect(app.bodiesTo(endPoint.campaignFolder)).toEqual([undefined]);
  expect(within(cardOf('Campaign 1')).getByText('25 Contacts')).toBeTruthy();
  expect(within(cardOf('Campaign 1')).getByText('33.33%')).toBeTruthy();
  expect(within(cardOf('Campaign 2')).getByText('1 Contact')).toBeTruthy();
  expect(within(cardOf('Campaign 2')).getByText('0.00%')).toBeTruthy();
  // Read as UTC, shown in the user's zone: a late UTC evening is the next day in Tokyo.
  expect(within(cardOf('Campaign 2')).getByText('Mar 15, 2026')).toBeTruthy();

  // Pressing the contact count passes the id alone, whereas the details route also receives the
  // index and the row.
  fireEvent.press(within(cardOf('Campaign 2')).getByText('1 Contact'));
  expect(currentParams()).toEqual({ id: 2 });
});

/**
 * `run` tells the steps apart by which key is present, so a new kind of step needs a key of its
 * own.
 */
type Step =
  | { refresh: true }
  | { type: string }
  | { chip: string }
  | { folder: { id: number | string; title: string } }
  | { wait: number };

/** The search field, opened from the header's search icon when the header shows its title. */
function searchField() {
  // Once the field is open it is reused, so a second typing step does not look for the search icon
  // again.
  const open = screen.queryByPlaceholderText('Search here...');
  if (open) return open;
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  return screen.getByPlaceholderText('Search here...');
}

async function run(steps: Step[]) {
  for (const step of steps) {
    if ('type' in step) fireEvent.changeText(searchField(), step.type);
    // "Running" and "Paused" also appear as labels on the cards. Taking the first match relies on
    // the chips being drawn above the list.
    if ('chip' in step) fireEvent.press(screen.getAllByText(step.chip)[0]);
    if ('refresh' in step) act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    if ('folder' in step) {
      // The row shows whichever folder is chosen, so the pattern accepts each title the steps use.
      // A step with another folder title would have to be added here before a later folder step
      // could find the row.
      fireEvent.press(screen.getByText(/All Campaigns|Buyers|Sellers/));
      const sheet = lastSheet();
      expect(sheet.component).toBe(CampaignFolderBottomSheet);
      act(() => sheet.componentProps.onChange(step.folder, 'folder'));
    }
    // Each tap lands on the screen drawn after the one before.
    await flush('wait' in step ? step.wait : 0);
  }
  // Waits past the 500 ms search delay, so a search typed in the last step is still sent before
  // the bodies are compared.
  await flush(600);
}

// Each row lists the steps and then the exact bodies they must cause. In the first, "abc" comes
// 300 ms after "ab", which restarts the delay, so "ab" is never sent. In the pull row the last two
// bodies are equal because the pull repeats the request with the filters in force.
test.each<[string, Step[], object[]]>([
  [
    '"ab" then "abc" within 500 ms searches once, for "abc"',
    [{ type: 'ab' }, { wait: 300 }, { type: 'abc' }],
    [{ ...noFilters, search: 'abc' }],
  ],
  [
    'clearing the field searches for ""',
    [{ type: 'x' }, { wait: 600 }, { type: '' }],
    [{ ...noFilters, search: 'x' }, noFilters],
  ],
  ['the chip in force tapped again searches anew', [{ chip: 'All' }], [noFilters]],
  [
    'a folder, then a chip, carry each other',
    [{ folder: { id: 2, title: 'Sellers' } }, { chip: 'Running' }],
    [
      { ...noFilters, folder: 2 },
      { ...noFilters, folder: 2, status: 3 },
    ],
  ],
  [
    'a pull keeps the search, the folder and the status',
    [
      { type: 'spring' },
      { wait: 600 },
      { folder: { id: 1, title: 'Buyers' } },
      { chip: 'Paused' },
      { refresh: true },
    ],
    [
      { ...noFilters, search: 'spring' },
      { ...noFilters, search: 'spring', folder: 1 },
      { ...noFilters, search: 'spring', folder: 1, status: 5 },
      { ...noFilters, search: 'spring', folder: 1, status: 5 },
    ],
  ],
  [
    'the row "All Campaigns" sends the folder ""',
    [{ folder: { id: 2, title: 'Sellers' } }, { folder: { id: '', title: 'All Campaigns' } }],
    [{ ...noFilters, folder: 2 }, noFilters],
  ],
])('%s', async (_name, steps, bodies) => {
  const app = await openList();
  await flush(1000); // the header turns into the search field
  // Drops the calls of the first load, so the expected bodies start with the first step.
  // `mockClear` keeps the mock's answers, which the steps still need.
  app.rootApi.mockClear();
  await run(steps);
  expect(app.bodiesTo(endPoint.campaignsList)).toEqual(bodies);
});

// The second render uses the same store, so the rows held there are enough to draw the list. The
// counts of 1 belong to the first mount.
test('coming back to the tab shows the held rows without asking again', async () => {
  const app = await openList();
  screen.unmount();
  renderScreens([['campaigns', CampaignIndex]], { store: app.store });
  await flush();
  expect(app.bodiesTo(endPoint.campaignsList)).toHaveLength(1);
  expect(app.bodiesTo(endPoint.campaignFolder)).toHaveLength(1);
  expect(screen.getByText('Campaign 2')).toBeTruthy();
});

test('the folder row shows the chosen folder, then "All Campaigns" again', async () => {
  const app = await openList();
  await run([{ folder: { id: 2, title: 'Sellers' } }]);
  expect(screen.getByText('Sellers')).toBeTruthy();
  await run([{ folder: { id: '', title: 'All Campaigns' } }]);
  expect(screen.getByText('All Campaigns')).toBeTruthy();
  // Going back to all campaigns stores an empty folder, the same value that the unfiltered request
  // body carries.
  expect(app.store.getState()[sliceName.campaignsSlice].folder).toBe('');
});

// Twenty rows fill a page of `perPage: 20`, so a further page may exist. Page 2 brings a single
// row, which marks the end, and the third `onEndReached` therefore sends nothing.
test('a full page lets the end of the list ask for the next one, once while it is on its way', async () => {
  const rows = Array.from({ length: 20 }, (_, i) => campaignRow(i + 1));
  const page2 = heldReply();
  const app = await openList(rows, {});
  // Set after `openList`, since the first load would otherwise use up this one-time answer.
  app.rootApi.mockImplementationOnce(() => page2.promise);
  const list = screen.getByTestId('campaign-list');
  fireEvent(list, 'onEndReached');
  // Page 2 is still pending here, so this second event must not ask for it again.
  fireEvent(list, 'onEndReached');
  await flush();
  page2.release(ok([campaignRow(21)]));
  await flush();
  fireEvent(list, 'onEndReached');
  await flush();
  expect(app.bodiesTo(endPoint.campaignsList)).toEqual([noFilters, { ...noFilters, page: 2 }]);
  expect(app.store.getState()[sliceName.campaignsSlice]).toMatchObject({ hasMore: false });
});

// The reply is held while the switch is pressed twice, so the second press meets a write that is
// still under way.
test('a pause is one write however often the switch is tapped, and the row takes the new status', async () => {
  const pause = heldReply();
  const app = await openList([campaignRow(1), campaignRow(2)], {
    [endPoint.updateCampaign]: () => pause.promise,
  });
  fireEvent.press(switchOf('Campaign 1'));
  fireEvent.press(switchOf('Campaign 1'));
  await flush();
  // Written out in full because this answer needs a message, which is what the alert then shows.
  pause.release({
    status: true,
    body: null,
    message: 'Campaign paused successfully',
    logout: false,
  });
  await flush();

  expect(app.bodiesTo(endPoint.updateCampaign)).toEqual([
    { campaignId: 1, type: 'pause', value: 1 },
  ]);
  expect(shownAlerts()).toEqual([
    expect.objectContaining({ title: 'Campaign', body: 'Campaign paused successfully' }),
  ]);
  expect(within(cardOf('Campaign 1')).getByText('Paused')).toBeTruthy();
  // A card drawn afresh reads the row: it must say paused, so its next tap runs it.
  expect(app.store.getState()[sliceName.campaignsSlice].list.map((row) => row.status)).toEqual([
    5, 3,
  ]);
});

// The stored status stays 3 as well as the label, so the card and the list row still agree after
// the refusal.
test('a refused pause says why and keeps the campaign running', async () => {
  const app = await openList([campaignRow(1)], {
    [endPoint.updateCampaign]: refused('Campaign is locked'),
  });
  fireEvent.press(switchOf('Campaign 1'));
  await flush();
  expect(shownAlerts()).toEqual([expect.objectContaining({ body: 'Campaign is locked' })]);
  expect(within(cardOf('Campaign 1')).getByText('Running')).toBeTruthy();
  expect(app.store.getState()[sliceName.campaignsSlice].list[0].status).toBe(3);
});

// Running a paused campaign takes two requests: first the validation, then, if its body has
// `status: true`, the resume write. Holding the validation keeps the card at "Please wait", so the
// second press lands in between and must start neither request again.
test('a run that passes the validation resumes; taps while validating are not taken', async () => {
  const validation = heldReply();
  const app = await openList([campaignRow(4, { status: 4 })], {
    [`${endPoint.validateCampaign}4`]: () => validation.promise,
    [endPoint.updateCampaign]: ok(null),
  });
  expect(within(cardOf('Campaign 4')).getByText('Paused')).toBeTruthy();
  fireEvent.press(switchOf('Campaign 4'));
  await flush();
  expect(within(cardOf('Campaign 4')).getByText('Please wait')).toBeTruthy();
  fireEvent.press(switchOf('Campaign 4'));
  validation.release(ok({ status: true, campaignData: {} }));
  await flush();

  expect(app.requests().filter((r) => r.url.startsWith(endPoint.validateCampaign))).toHaveLength(1);
  expect(app.bodiesTo(endPoint.updateCampaign)).toEqual([
    { campaignId: 4, type: 'resume', value: 4, preventFollowUp: true, sendFrom: 'now' },
  ]);
  expect(within(cardOf('Campaign 4')).getByText('Running')).toBeTruthy();
  // Taken without a message: the alert says what the campaign now is.
  expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Campaign', body: 'Running' })]);
});

// Without a message the alert needs a text of its own: the new state when the pause was taken, a
// general error when it was refused. The label follows the outcome, so the refused campaign still
// reads "Running".
test.each([
  ['taken without a message', 'Paused', 'Paused', ok(null)],
  [
    'refused without a message',
    'Something went wrong !',
    'Running',
    { status: false, body: null, logout: false },
  ],
])('a pause %s: the alert says %p, the card shows %p', async (_name, body, label, reply) => {
  await openList([campaignRow(1)], { [endPoint.updateCampaign]: reply });
  fireEvent.press(switchOf('Campaign 1'));
  await flush();
  expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Campaign', body })]);
  expect(within(cardOf('Campaign 1')).getByText(label)).toBeTruthy();
});

test('a run that fails the validation opens the checklist, whose timezone item opens the details', async () => {
  const campaignData = {
    campaignTimeZone: true,
    campaignNumber: false,
    campaignEmptyVideoCount: 2,
    campaignEmptyRVMCount: 0,
  };
  // Kept in a variable because the details route must receive this same row as `item`, together
  // with its place in the list, index 1.
  const row = campaignRow(2, { status: 5 });
  const app = await openList([campaignRow(1), row], {
    [`${endPoint.validateCampaign}2`]: ok({ status: false, campaignData }),
  });
  fireEvent.press(switchOf('Campaign 2'));
  await flush();
  const sheet = lastSheet();
  expect(sheet.component).toBe(CampaignFollowupBottomSheet);
  // The progress is worked out from the validation's answer: the zone is set and no memo is empty,
  // while the number is missing and 2 videos are empty. That makes 2 of 4, or 50%.
  expect(sheet.componentProps).toMatchObject({
    response: campaignData,
    completedItems: 2,
    completionPercentage: 50,
    totalItems: 4,
  });
  // A failed validation stops before the write, so the campaign stays paused while the checklist
  // is open.
  expect(app.bodiesTo(endPoint.updateCampaign)).toEqual([]);
  expect(within(cardOf('Campaign 2')).getByText('Paused')).toBeTruthy();

  act(() => sheet.componentProps.navigate());
  await flush();
  expect(currentParams()).toEqual({ id: 2, index: 1, item: row });
});

// The checklist opens only when the refusal brings its data. In these rows an alert takes its
// place, with the service's message if there is one and a general text if not. The first two are
// requests that succeeded with `status: false` in the body, the third a request that failed
// itself.
test.each([
  ['a refusal without its checklist', ok({ status: false }), 'Something went wrong !'],
  [
    'a refusal with a message',
    { status: true, body: { status: false }, message: 'No steps yet', logout: false },
    'No steps yet',
  ],
  [
    'a failed request',
    refused('Please check your internet connection !!!'),
    'Please check your internet connection !!!',
  ],
])('%s shows the "Campaign" alert and leaves the switch off', async (_name, reply, body) => {
  const app = await openList([campaignRow(2, { status: 5 })], {
    [`${endPoint.validateCampaign}2`]: reply,
  });
  fireEvent.press(switchOf('Campaign 2'));
  await flush();
  expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Campaign', body })]);
  expect(showBottomSheet).not.toHaveBeenCalled();
  expect(app.bodiesTo(endPoint.updateCampaign)).toEqual([]);
  expect(within(cardOf('Campaign 2')).getByText('Paused')).toBeTruthy();
});
