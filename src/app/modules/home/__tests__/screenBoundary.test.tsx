import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeAccountStore } from '@app/modules/account/test-support/accountScreens';
import { nav, routeEntries, type AppScreenComponent, type AppStack } from '@app/core/router';
import { tabOptions } from '@app/shell/options/homeTabs';
import { advance, focusedRoute, renderScreens, routeStack } from '@app/test-support/screenHarness';
import { captureErrorLog, errorLogRecords } from '@app/test-support/storeHarness';

import { homeScreen } from '..';
import { drawerRow, tabButton, withProbeTabs } from '../test-support/homeSetup';
import { selectedDrawer } from '../selectedDrawer';

jest.mock('../setup/useHomeSetup', () => ({ useHomeSetup: jest.fn() }));

// A screen that fails to draw while `broken` is set, as one drawing a served record would.
const broken = { now: true };
function FragileScreen() {
  if (broken.now) throw new TypeError('a row is not a record');
  return <Text>Drawn at last</Text>;
}

// Home's inbox tab is the fragile screen; the other drawer-only tabs are probes.
const Home = homeScreen(async () =>
  withProbeTabs(tabOptions).map((row) =>
    row.name === 'inbox' ? { ...row, Component: FragileScreen } : row,
  ),
);

function renderApp() {
  const store = makeAccountStore({
    userInfo: { name: 'Alex Rivera', email: 'alex.rivera@example.com' },
  });
  // Routes as the app's route tables give them.
  const table = (Stack: AppStack) =>
    routeEntries(Stack, [
      ['home', Home],
      ['profile', FragileScreen as AppScreenComponent<'profile'>],
    ]);
  return renderScreens(table, { store, sheetHost: true });
}

function openDrawerAt(title: string) {
  fireEvent.press(tabButton('Menu'));
  advance(400);
  fireEvent.press(drawerRow(title));
  advance(400);
}

let drawErrors: jest.SpyInstance;
let logged: jest.SpyInstance;

// As in the app, where the splash has fetched home's code before it shows.
beforeAll(() => Home.preload());
beforeEach(() => {
  jest.useFakeTimers();
  broken.now = true;
  selectedDrawer.value = '';
  // The failure is expected: React reports it, and the boundary writes its record.
  drawErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logged = captureErrorLog();
});

afterEach(() => {
  jest.useRealTimers();
  drawErrors.mockRestore();
  logged.mockRestore();
});

const failureRecords = () => errorLogRecords(logged).map((record: { from: string }) => record.from);

test('a stack screen that throws shows the empty state with Back; the next visit draws it', () => {
  renderApp();
  act(() => nav.navigate('profile'));
  expect(screen.getByText('No Data found !!')).toBeTruthy();
  expect(failureRecords()).toEqual(['drawing the screen profile']);
  expect(drawErrors).toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(routeStack()).toEqual(['home']);

  broken.now = false;
  act(() => nav.navigate('profile'));
  expect(screen.getByText('Drawn at last')).toBeTruthy();
});

test('a home tab that throws keeps the tab bar and drawer working, and draws again when shown again', () => {
  renderApp();
  openDrawerAt('Inbox');
  expect(focusedRoute()).toBe('inbox');
  expect(screen.getByText('No Data found !!')).toBeTruthy();
  expect(failureRecords()).toEqual(['drawing the screen inbox']);

  // The bar and the drawer around the failed tab still lead elsewhere.
  openDrawerAt('Campaigns');
  expect(focusedRoute()).toBe('campaigns');
  expect(screen.getByTestId('route-probe')).toHaveTextContent('campaigns');
  expect(routeStack()).toEqual(['home']);

  broken.now = false;
  openDrawerAt('Inbox');
  expect(screen.getByText('Drawn at last')).toBeTruthy();
  expect(screen.queryByText('No Data found !!')).toBeNull();
});

test("the failed tab's Back returns to the dashboard", () => {
  renderApp();
  openDrawerAt('Inbox');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(focusedRoute()).toBe('dashboard');
  expect(routeStack()).toEqual(['home']);
});
