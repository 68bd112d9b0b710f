/*
 * Renders the dashboard against a fresh store whose network function is a mock, then checks the
 * requests it sends, the figures and arcs it draws and the routes its buttons open. The mock picks
 * a reply by URL, the store's workers carry it into state, and settle() must run before the screen
 * is read, since replies arrive asynchronously. The store sits in the module variable app, so a
 * test has to fill it, through openDashboard or by itself, before it reads app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { config } from '@app/core/config';
import { dashboardApiEndPoint, taskApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { freshAppStore, ok, refused, sentUrls, settle } from '@app/test-support/storeHarness';
import {
  currentParams,
  focusedRoute,
  renderScreens,
  RouteProbe,
} from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { Dashboard } from '../screens/Dashboard';
import { CustomCircleAnimation } from '../screens/rings/CustomCircleAnimation';

// jest lifts this call above the imports, so the screen and its workers load the mock instead of
// the real network function.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const showBottomSheet = standInSheetHost();

const report = (timeFrame: string, userType: string, type: string) =>
  `${dashboardApiEndPoint.getDealReport}?timeFrame=${timeFrame}&userType=${userType}&type=${type}`;
const tasks = (perPage: number) =>
  `${taskApiEndPoint.tasksList}?page=1&perPage=${perPage}&type=today`;

const task = (id: number) => ({
  id,
  title: `Task ${id}`,
  type: 1,
  date: '2026-12-26 10:00:00',
  done: 0,
});

let app: ReturnType<typeof freshAppStore>;

async function openDashboard({
  value = { opened: 100, win: 250, lost: 175 },
  count = { opened: 10, win: 20, lost: 30 },
  today = [task(1), task(2), task(3), task(4), task(5)] as unknown,
} = {}) {
  app = freshAppStore();
  // The order of the checks decides the reply: task lists first, then the user's own counts, and
  // the value figures for whatever is left. A team count request therefore gets the value figures
  // too.
  app.rootApi.mockImplementation(async (_kind: string, url: string) => {
    if (url.startsWith(taskApiEndPoint.tasksList)) return ok(today);
    if (url.includes('type=totalDeal') && url.includes('userType=own')) return ok(count);
    return ok(value);
  });
  renderScreens(
    [
      ['dashboard', Dashboard],
      ['home', RouteProbe],
    ],
    { store: app.store },
  );
  await settle();
}

const card = (type: string) => screen.getByTestId(`card-${type}`);
/** The texts drawn in a ring. */
const ringTexts = (id: string) =>
  within(screen.getByTestId(id))
    .UNSAFE_getAllByType(SvgText)
    .map((text) => text.props.children);

// The rings grow in on the animation clock: a held one keeps their frames inside the tests,
// while the replies still settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // The flag lives in a shared config object, so a test that turned it off would otherwise change
  // the ones after it.
  config.extraFeature = true;
});

test.each([
  [
    true,
    [report('thisWeek', 'own', 'totalValue'), report('thisWeek', 'own', 'totalDeal'), tasks(3)],
  ],
  [false, [report('thisWeek', 'own', 'totalValue'), report('thisWeek', 'own', 'totalDeal')]],
])('with extra features %p the first showing asks for %p', async (extra, urls) => {
  // The flag is set before rendering because the screen's first requests depend on it: without
  // extra features no task list is asked for.
  config.extraFeature = extra;
  await openDashboard();
  expect(sentUrls(app.rootApi)).toEqual(urls);
  const shown = ['pipeline', 'today-activities', 'unread-message', 'conversation-rate'].filter(
    (type) => screen.queryByTestId(`card-${type}`),
  );
  expect(shown).toEqual(
    extra
      ? ['pipeline', 'today-activities', 'unread-message', 'conversation-rate']
      : ['pipeline', 'conversation-rate'],
  );
  expect(screen.queryByText('Team') !== null).toBe(extra);
  expect(screen.queryByText('View Deals Pipeline') !== null).toBe(extra);
});

test('the Value tab: the total in money, the legend with "$ " and arcs by share', async () => {
  await openDashboard();
  expect(ringTexts('deal-ring')).toEqual(['Deal Value', '$525.00']);
  for (const legend of ['$ 100', '$ 250', '$ 175']) expect(screen.getByText(legend)).toBeTruthy();
  const arcs = screen.UNSAFE_getAllByType(CustomCircleAnimation).slice(0, 3);
  // Shares of 525: 100 is 19.0 percent, 250 is 47.6 and 175 is 33.3. Each arc starts where the
  // earlier ones end, so the third begins at 350 / 525, or 66.7.
  expect(arcs.map((arc) => Math.round(arc.props.percent * 10) / 10)).toEqual([19, 47.6, 33.3]);
  expect(arcs.map((arc) => Math.round(arc.props.startPercent * 10) / 10)).toEqual([0, 19, 66.7]);
});

test('the Count tab reloads with its skeleton and shows bare counts', async () => {
  await openDashboard({ count: { opened: 100, win: 250, lost: 175 } });
  // mockClear forgets the recorded calls but keeps the URL-based replies, so the list below holds
  // just what the tab press sends.
  app.rootApi.mockClear();
  fireEvent.press(screen.getByText('Count'));
  expect(screen.getByTestId('dashboard-skeleton')).toBeTruthy();
  await settle();
  expect(sentUrls(app.rootApi)).toEqual([report('thisWeek', 'own', 'totalDeal')]);
  expect(ringTexts('deal-ring')).toEqual(['Deal Count', '525']);
  for (const legend of ['100', '250', '175']) expect(screen.getByText(legend)).toBeTruthy();
  // Pressing the tab that is already chosen must not send the report again.
  fireEvent.press(screen.getByText('Count'));
  await settle();
  expect(sentUrls(app.rootApi)).toHaveLength(1);
});

test("Team with Count asks for the team's counts; the conversion rate stays the user's own", async () => {
  await openDashboard();
  app.rootApi.mockClear();
  fireEvent.press(screen.getByRole('switch'));
  await settle();
  // The switch reloads the tasks as well, now with 20 a page instead of the 3 of the first
  // showing.
  expect(sentUrls(app.rootApi)).toEqual([report('thisWeek', 'team', 'totalValue'), tasks(20)]);
  fireEvent.press(screen.getByText('Count'));
  await settle();
  expect(sentUrls(app.rootApi).at(-1)).toBe(report('thisWeek', 'team', 'totalDeal'));
  // The rate card's period: its worker asks for the user's own counts whatever the switch says.
  const rateDropdown = screen.getAllByText('This week')[1];
  fireEvent.press(rateDropdown);
  act(() =>
    showBottomSheet.mock.calls
      .at(-1)[0]
      .componentProps.filterChange({ title: 'Today', value: 'today' }),
  );
  await settle();
  expect(sentUrls(app.rootApi).at(-1)).toBe(report('today', 'own', 'totalDeal'));
  expect(app.store.getState()[sliceName.dashboardSlice].activityFilter.value).toBe('thisWeek');
});

test('the conversion rate is the whole percent of won deals', async () => {
  await openDashboard();
  // 20 won out of 10 + 20 + 30 is 33.33 percent: the text is rounded to 33 while the arc keeps the
  // fraction.
  expect(ringTexts('rate-ring')).toEqual(['33%']);
  const rateArc = screen.UNSAFE_getAllByType(CustomCircleAnimation).at(-1)!;
  expect(rateArc.props.percent).toBeCloseTo(100 / 3);
});

test('failed reports draw zeros; the task card then says "No Activities"', async () => {
  app = freshAppStore();
  app.rootApi.mockResolvedValue(refused());
  renderScreens([['dashboard', Dashboard]], { store: app.store });
  await settle();
  expect(ringTexts('deal-ring')).toEqual(['Deal Value', '$0.00']);
  expect(ringTexts('rate-ring')).toEqual(['0%']);
  // Three deal arcs and one rate arc: a total of 0 must give shares of 0, not the NaN of 0 / 0.
  expect(
    screen.UNSAFE_queryAllByType(CustomCircleAnimation).map((arc) => arc.props.percent),
  ).toEqual([0, 0, 0, 0]);
  expect(card('today-activities')).toHaveTextContent(/No Activities/);
});

test('three of five tasks show; the unread count reads "<n> Messages"', async () => {
  await openDashboard();
  // The mock returns five rows whatever perPage says, so the card itself has to stop at three.
  expect(screen.getAllByTestId('task-item')).toHaveLength(3);
  expect(within(card('unread-message')).getByText('0 Messages')).toBeTruthy();
  act(() => {
    app.store.dispatch({ type: `${sliceName.userSlice}/storeUnreadCountSuccess`, payload: 7 });
  });
  expect(within(card('unread-message')).getByText('7 Messages')).toBeTruthy();
});

test.each([
  ['View Deals Pipeline', 'stage-list'],
  ['View All Activities', 'task'],
  ['Go To Inbox', 'inbox'],
])('%s opens home on %p', async (button, tab) => {
  await openDashboard();
  fireEvent.press(screen.getByText(button));
  expect(focusedRoute()).toBe('home');
  expect(currentParams()).toEqual({ screen: tab });
});

test('the search icon opens the contact list asking for its search field', async () => {
  await openDashboard();
  fireEvent.press(screen.getByLabelText('Search'));
  expect(currentParams()).toEqual({
    screen: 'contacts-list',
    params: { from: 'global-search', count: expect.any(String) },
  });
});
