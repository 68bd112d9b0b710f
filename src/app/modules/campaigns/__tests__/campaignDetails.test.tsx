import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BottomSheetSelect } from '@app/components/list-picker';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { authActions, userActions } from '@app/session';
import { campaignApiEndPoint as endPoint, userApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { renderScreens, RouteProbe } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';
import { heldReply, ok, refused } from '@app/test-support/storeHarness';

import type { CampaignDetailsRecord } from '../campaignApi';
import { campaignsActions } from '../campaignsSlice';
import { CampaignResponseBottomSheet } from '../components/CampaignResponseBottomSheet';
import { CampaignWebAlertBottomSheet } from '../components/CampaignWebAlertBottomSheet';
import { CampaignDetails } from '../screens/CampaignDetails';
import { campaignRow, campaignStore, flush } from '../test-support/campaignScreens';

// Jest hoists this call above the imports, so the screen and the store helpers load the mock in
// place of the real request function.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const showBottomSheet = standInSheetHost();

const row = campaignRow(1, { status: 3 });
/**
 * `extra` is spread last, so a test names just the fields it is about. The default start time is
 * the zero date, which leaves the number and the zone open for change; the option tests below
 * depend on that.
 */
const record = (extra: Partial<CampaignDetailsRecord> = {}): CampaignDetailsRecord => ({
  id: 1,
  title: 'Spring Open House',
  createdAt: '2026-02-10 15:00:00',
  status: 3,
  carryOnCampaign: 1,
  campaignEmail: 'campaigns@example.com',
  virtualNumber: '15555550100',
  isContinueAfterFail: 1,
  startTime: '0000-00-00 00:00:00',
  timezone: 'America/Chicago',
  ...extra,
});
/**
 * The first row has the number that `record` holds, so it is the value a refused change returns
 * to. The second is the one the tests pick.
 */
const numbers = [
  { id: 1, virtualNumber: '15555550100', isDefault: 1 },
  { id: 2, virtualNumber: '15555550101', isDefault: 0 },
];

beforeEach(() => {
  userLocalTimezone.timezone = 'America/Chicago';
  jest.useFakeTimers();
  resetAlerts();
});
afterEach(() => jest.useRealTimers());

/**
 * Passing `null` for `details` makes the details request fail. `answers` is spread after the
 * details answer, so a test can add endpoints or replace that answer. `user` is merged into the
 * stored user in the same way. The store is filled before the screen is drawn, so the first draw
 * already finds the numbers and the user.
 */
async function openDetails(
  details: ReturnType<typeof record> | null = record(),
  answers: Parameters<typeof campaignStore>[1] = {},
  user: Record<string, unknown> = {},
) {
  const app = campaignStore([row], {
    [`${endPoint.campaignDetails}1`]: details ? ok(details) : refused('Campaign not found'),
    ...answers,
  });
  // Two rows are held, and the route's `index: 0` points at the first, so a test can tell a change
  // to the opened campaign from a change to its neighbour.
  app.store.dispatch(campaignsActions.gettingSuccess([row, campaignRow(2)]));
  app.store.dispatch(userActions.getUserVirtualNumberSuccess(numbers));
  app.store.dispatch(authActions.storeUserData({ id: 101, name: 'Alex', ...user }));
  renderScreens(
    [
      ['campaign-details', CampaignDetails, { id: 1, index: 0, item: row }],
      ['campaigns', RouteProbe],
    ],
    { store: app.store },
  );
  await flush();
  return app;
}

/**
 * Looks the card up afresh on each call, so an assertion after a flush reads the current tree and
 * not a node from an earlier draw. The title has to match in full, and a title on no button gives
 * undefined despite the `!`.
 */
const optionCard = (title: string) =>
  screen.getAllByRole('button').find((node) => within(node).queryByText(title))!;
const cardText = (title: string) => within(optionCard(title));
/**
 * Gives the argument of the latest call to the sheet host, or undefined when no sheet has been
 * opened.
 */
const lastSheet = () => showBottomSheet.mock.calls.at(-1)?.[0];

// The zero date is the one value here that means "not started". An empty start time locks the
// cards just as a real date does.
test.each([
  ['never started', '0000-00-00 00:00:00', false],
  ['started', '2026-01-05 10:00:00', true],
  ['with an empty start time', '', true],
])(
  'a campaign %s (start time %p): number and zone locked: %s',
  async (_name, startTime, locked) => {
    await openDetails(record({ startTime }));
    for (const title of ['Virtual Number', 'Campaign Timezone']) {
      // The count has to belong to this card alone. Without the clearing, an unlocked campaign
      // would show 2 calls when the second card is pressed.
      showBottomSheet.mockClear();
      fireEvent.press(optionCard(title));
      expect(showBottomSheet).toHaveBeenCalledTimes(locked ? 0 : 1);
    }
  },
);

/**
 * One row serves two tests: `shown` and `write` describe a choice that was accepted, `before` the
 * label from `record()` that must return after a refusal. `choose` receives the props of the sheet
 * that the card opened.
 */
type OptionCase = {
  name: string;
  card: string;
  choose: (props: any) => void;
  shown: string;
  before: string;
  write: object;
};

const optionCases: OptionCase[] = [
  {
    name: 'the response',
    card: 'Continue after response?',
    // This sheet reports its choice through `handlePress` with the bare code, while the other two
    // cards use `onChange`.
    choose: (props) => {
      expect(lastSheet().component).toBe(CampaignResponseBottomSheet);
      props.handlePress(0);
    },
    shown: 'Unsubscribed',
    before: 'Continue',
    write: { campaignId: 1, type: 'carry_on_campaign', value: 0 },
  },
  {
    name: 'the number',
    card: 'Virtual Number',
    // The picker hands over the whole row. The card shows its formatted number, but the write
    // carries the row's id, here 2.
    choose: (props) => props.onChange(numbers[1], ''),
    shown: '+1 (555) 555-0101',
    before: '+1 (555) 555-0100',
    write: { campaignId: 1, type: 'campaign_number', value: 2 },
  },
  {
    name: 'the zone',
    card: 'Campaign Timezone',
    choose: (props) => props.onChange('America/Denver', ''),
    shown: 'Mountain Time',
    before: 'Central Time',
    write: { campaignId: 1, type: 'timezone', value: 'America/Denver' },
  },
];

// The reply is held, so the first card check runs while the write is still unanswered and proves
// that the card does not wait for the service. The second check, after the release, proves that
// the answer does not undo the choice. An accepted change raises no alert.
test.each(optionCases)('$name shows the choice at once and writes it', async (option) => {
  const write = heldReply();
  const app = await openDetails(record(), { [endPoint.updateCampaign]: () => write.promise });
  fireEvent.press(optionCard(option.card));
  act(() => option.choose(lastSheet().componentProps));
  await flush();
  expect(cardText(option.card).getByText(option.shown)).toBeTruthy();
  expect(app.bodiesTo(endPoint.updateCampaign)).toEqual([option.write]);
  write.release(ok(null));
  await flush();
  expect(cardText(option.card).getByText(option.shown)).toBeTruthy();
  expect(shownAlerts()).toEqual([]);
});

// The new value is shown before the service answers, so a refusal has to restore the old one. For
// the number, the card goes from 555-0101 back to 555-0100, and the alert carries the service's
// own message.
test.each(optionCases)(
  '$name refused puts the previous value back and says why',
  async (option) => {
    await openDetails(record(), { [endPoint.updateCampaign]: refused('Changes are paused') });
    fireEvent.press(optionCard(option.card));
    act(() => option.choose(lastSheet().componentProps));
    await flush();
    expect(cardText(option.card).getByText(option.before)).toBeTruthy();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Campaign', body: 'Changes are paused' }),
    ]);
  },
);

test('the response sheet marks the current choice', () => {
  const { getByRole } = renderScreens(
    [['sheet', () => <CampaignResponseBottomSheet value={0} />]],
    {
      store: campaignStore([]).store,
    },
  );
  expect(getByRole('button', { name: 'Unsubscribed' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({
    selected: false,
  });
});

// Both rows hold a connected address, so `isEmailProviderNylas` alone decides whether it is shown.
test.each([
  [
    "a connected provider: its address, then the campaign's",
    { isEmailProviderNylas: true, connectedEmail: 'alex@connected.example.com' },
    'alex@connected.example.com\n campaigns@example.com',
  ],
  [
    "no provider: the campaign's alone",
    { isEmailProviderNylas: false, connectedEmail: 'alex@connected.example.com' },
    ' campaigns@example.com',
  ],
])('the e-mail card with %s', async (_name, user, text) => {
  await openDetails(record(), {}, user);
  expect(cardText('Campaign Email').getByText(text)).toBeTruthy();
});

// Each row covers a value that has no label of its own. The cast on 7 lets a response code through
// that the record's type does not allow. An unknown zone falls back to its raw id, so the card
// still tells which zone is set.
test.each([
  [
    'a response code outside the three shows nothing',
    { carryOnCampaign: 7 as never },
    'Continue after response?',
    '',
  ],
  [
    'a zone outside the seven shows its id',
    { timezone: 'Europe/London' },
    'Campaign Timezone',
    'Europe/London',
  ],
  ['no number asks for one', { virtualNumber: '' }, 'Virtual Number', 'Select Virtual Number'],
])('%s', async (_name, extra, card, text) => {
  await openDetails(record(extra));
  // Exact matching matters for the empty text: as a substring, '' would fit any text on the card.
  expect(cardText(card).getByText(text, { exact: true })).toBeTruthy();
});

test('the fail-pause switch sends nothing, keeps its value and points to the web', async () => {
  const app = await openDetails(record({ isContinueAfterFail: 1 }));
  // Loading the screen has already sent requests, so the check compares with this count and not
  // with zero.
  const before = app.requests().length;
  // The fail-pause switch is the last one on the screen, while the pause test further down takes
  // the first. Another switch added after this one would break the lookup.
  const failSwitch = screen.getAllByRole('switch').at(-1)!;
  fireEvent.press(failSwitch);
  await flush();
  expect(app.requests()).toHaveLength(before);
  expect(lastSheet().component).toBe(CampaignWebAlertBottomSheet);
  expect(screen.getAllByRole('switch').at(-1)!.props.accessibilityState.checked).toBe(true);
});

test('details that failed to load show no switch and no options; a pull loads them again', async () => {
  const app = await openDetails(null);
  expect(screen.getByText('No Data found !!')).toBeTruthy();
  expect(screen.queryByText('Campaign Timezone')).toBeNull();
  expect(screen.queryAllByRole('switch')).toEqual([]);

  // The one-time answer goes to the next request, whatever its address, so the details request
  // must be the first one the pull sends. Later requests get the refusal set up by
  // `openDetails(null)` again.
  app.rootApi.mockResolvedValueOnce(ok(record()));
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  expect(screen.getByText('Spring Open House')).toBeTruthy();
  expect(screen.getByText('Running')).toBeTruthy();
});

// `taken` is indexed by pick and `order` lists the picks in the order they are answered. With both
// refused and the later answered first, the card must end at 0100, not at 0101, which the service
// never took. When the first is taken and the second refused, it falls back to 0101 and not to the
// number loaded at the start.
test.each([
  ['both refused, in order', [false, false], [0, 1], '+1 (555) 555-0100'],
  ['both refused, the later first', [false, false], [1, 0], '+1 (555) 555-0100'],
  ['the first taken, the second refused', [true, false], [0, 1], '+1 (555) 555-0101'],
])(
  'two number picks on their way, %s: the card shows the last number the service took',
  async (_name, taken, order, shown) => {
    const writes = [heldReply(), heldReply()];
    let sent = 0;
    // Each write gets its own reply, in the order of sending, so a test can answer them in any
    // order. There are two replies, so a third write would throw here.
    await openDetails(record(), { [endPoint.updateCampaign]: () => writes[sent++].promise });
    // The picker opened again while the first pick is on its way.
    for (const number of ['15555550101', '15555550102']) {
      fireEvent.press(optionCard('Virtual Number'));
      act(() =>
        lastSheet().componentProps.onChange({ id: number.slice(-1), virtualNumber: number }),
      );
      await flush();
    }
    // With neither pick answered yet, the card shows the latest one.
    expect(cardText('Virtual Number').getByText('+1 (555) 555-0102')).toBeTruthy();
    for (const place of order) {
      writes[place].release(taken[place] ? ok(null) : refused('Number is busy'));
      await flush();
    }
    expect(cardText('Virtual Number').getByText(shown)).toBeTruthy();
  },
);

test('a pause here writes the new status into the list row', async () => {
  const app = await openDetails(record(), {
    [endPoint.updateCampaign]: { status: true, body: null, message: 'Paused', logout: false },
  });
  fireEvent.press(screen.getAllByRole('switch')[0]);
  // The second press comes before any answer has been flushed, and the single body expected below
  // shows that it sends nothing.
  fireEvent.press(screen.getAllByRole('switch')[0]);
  await flush();
  expect(app.bodiesTo(endPoint.updateCampaign)).toEqual([
    { campaignId: 1, type: 'pause', value: 1 },
  ]);
  expect(screen.getByText('Paused')).toBeTruthy();
  // The first row goes from 3 to 5 and the second keeps its 3, so the list shows the pause without
  // being loaded again.
  const list = app.store.getState()[sliceName.campaignsSlice].list;
  expect(list.map((campaign) => campaign.status)).toEqual([5, 3]);
});

test('the number picker without numbers loads them, and fresh rows reach it under its title', async () => {
  const app = await openDetails(record(), {
    [userApiEndPoint.userVirtualNumber]: ok([numbers[1]]),
  });
  // `openDetails` puts two numbers into the store, so they are removed afterwards to reach the
  // empty case. The screen is already mounted and may redraw on this change, hence `act`.
  act(() => {
    app.store.dispatch(userActions.getUserVirtualNumberSuccess([]));
  });
  await flush();
  fireEvent.press(optionCard('Virtual Number'));
  const { options } = lastSheet().componentProps;
  expect(lastSheet().component).toBe(BottomSheetSelect);
  expect(options).toMatchObject({ title: 'Virtual Number', data: [], refreshButton: true });
  // The picker loads an empty list at once through its getter.
  act(() => options.getDataHandler({ page: 1, perPage: 10, search: '' }, () => undefined));
  await flush();
  expect(app.requests().map((request) => request.url)).toContain(userApiEndPoint.userVirtualNumber);
  // The loaded rows are stored under the same text as the picker's title, which ties them to the
  // picker that asked for them.
  expect(app.store.getState()[sliceName.bottomSheetSlice]).toEqual({
    data: [numbers[1]],
    name: 'Virtual Number',
    getData: true,
  });
});
