/*
 * Checks when the drawer's Inbox row requests the first inbox page, and that it does so once. Home
 * runs over a fresh app store whose `rootApi` is mocked to answer the inbox list with one thread,
 * and the tests count the requests sent to that address. One test swaps the inbox screen for a
 * probe to show that the press itself loads; the other draws the real screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TabOptionRow } from '@app/components/optionRows';
import { InboxIndex, loadInboxOnce } from '@app/modules/inbox';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { tabOptions } from '@app/shell/options/homeTabs';
import { advance, focusedRoute, renderScreens } from '@app/test-support/screenHarness';
import {
  answerRequests,
  freshAppStore,
  ok,
  sentUrls,
  settle,
} from '@app/test-support/storeHarness';

import { homeScreen } from '..';
import { selectedDrawer } from '../selectedDrawer';
import { drawerRow, tabButton, withProbeTabs } from '../test-support/homeSetup';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
jest.mock('../setup/useHomeSetup', () => ({ useHomeSetup: jest.fn() }));

const thread = {
  id: 501,
  messageType: 1,
  message: 'See you at noon',
  isRead: 1,
  lastCommunicatedAt: '2026-12-20T16:00:00Z',
  contactInfo: { id: 1, firstName: 'Maya', lastName: 'Chen', number: '5555550100' },
};

/**
 * The first 400 ms let the drawer open, the second let it close; settling then gives the mocked
 * reply time to reach the store and screen.
 */
async function pressInDrawer(title: string) {
  fireEvent.press(tabButton('Menu'));
  advance(400);
  fireEvent.press(drawerRow(title));
  advance(400);
  await settle();
}

const inboxPages = (rootApi: jest.Mock) =>
  sentUrls(rootApi).filter((url) => url === inboxApiEndPoint.getInboxList);

async function showHome(tabs: TabOptionRow[]) {
  const app = freshAppStore();
  answerRequests({ [inboxApiEndPoint.getInboxList]: ok([thread]) }, { rootApi: app.rootApi });
  const Home = homeScreen(async () => tabs);
  // Home's code and tabs must be loaded before rendering, or the first press would find no Menu
  // button.
  await act(() => Home.preload());
  renderScreens([['home', Home]], { store: app.store, sheetHost: true });
  return app;
}

beforeAll(() => InboxIndex.preload());
beforeEach(() => {
  // The clock stands two hours after the thread's last message, so dates drawn from it do not
  // depend on the day of the run.
  jest.useFakeTimers({ now: new Date('2026-12-20T18:00:00Z'), doNotFake: ['setImmediate'] });
  selectedDrawer.value = '';
});
afterEach(() => jest.useRealTimers());

test("the drawer's Inbox row asks for the first page itself, before any inbox screen could", async () => {
  // The inbox tab draws a probe that loads nothing, but keeps the tab's first load.
  const app = await showHome(
    withProbeTabs(tabOptions).map((row) =>
      row.name === 'inbox' ? { ...row, firstLoad: loadInboxOnce } : row,
    ),
  );
  await pressInDrawer('Contacts');
  // Zero requests after visiting another tab ties the later one to the Inbox row.
  expect(inboxPages(app.rootApi)).toEqual([]);

  await pressInDrawer('Inbox');
  expect(screen.getByTestId('route-probe').props.children).toBe('inbox');
  expect(inboxPages(app.rootApi)).toHaveLength(1);
});

test('pressing Inbox loads its first page once, with the screen drawing the rows; pressing again sends nothing', async () => {
  // Naming 'inbox' keeps its real screen, which is why the contact's name can be found below.
  const app = await showHome(withProbeTabs(tabOptions, ['inbox']));

  await pressInDrawer('Inbox');
  expect(focusedRoute()).toBe('inbox');
  expect(inboxPages(app.rootApi)).toHaveLength(1);
  expect(screen.getByText('Maya Chen')).toBeTruthy();

  await pressInDrawer('Dashboard');
  await pressInDrawer('Inbox');
  // Still one in total: the second visit draws the rows already held.
  expect(inboxPages(app.rootApi)).toHaveLength(1);
  expect(screen.getByText('Maya Chen')).toBeTruthy();
});
