/*
 * Runs the home screen with its real tab bar, drawer and "Add New" sheet, and follows where
 * presses lead. Tests render home over a store with a chosen unread count, press through the
 * shared helpers, move the fake clock past the animations, then read the focused route or the
 * route stack. Tabs live inside home, so changing tab alters the focused route but not the stack,
 * while the dial pad and profile are pushed above it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, focusedRoute, RouteProbe, routeStack } from '@app/test-support/screenHarness';

import { tabOptions } from '@app/shell/options/homeTabs';

import { homeScreen } from '..';
import { drawerRow, tabButton, withProbeTabs } from '../test-support/homeSetup';

import { selectedDrawer } from '../selectedDrawer';
import { makeAccountStore, renderStack } from '@app/modules/account/test-support/accountScreens';
import { useHomeSetup } from '../setup/useHomeSetup';
import { navigationRef } from '@app/core/router';
import { userActions } from '@app/session/userSlice';

// Home as the app draws it, with the app's own tab routes (the drawer-only tabs as probes).
const Home = homeScreen(async () => withProbeTabs(tabOptions));

// The set-up is replaced by an empty mock, so the first test can check that home calls it without
// its effects running.
jest.mock('../setup/useHomeSetup', () => ({ useHomeSetup: jest.fn() }));

const alex = {
  name: 'Alex Rivera',
  email: 'alex.rivera@example.com',
  agencyName: 'Harbor Demo Agency',
};

function renderHome(unreadCount = 0) {
  // The first route is where the stack starts; the other two are probes for screens that open over
  // home.
  return renderStack(
    [
      ['home', Home],
      ['call-keyboard', RouteProbe],
      ['profile', RouteProbe],
    ],
    makeAccountStore({ userInfo: alex, unreadCount }),
  );
}

function openDrawer() {
  fireEvent.press(tabButton('Menu'));
  // The panel waits 100 ms, then slides for 300 ms.
  advance(400);
}

// As in the app, where the splash has fetched home's code before it shows.
beforeAll(() => Home.preload());
beforeEach(() => {
  jest.useFakeTimers();
  // This value lives outside React and outlasts a test, so it is emptied to make sure that a later
  // 'dashboard' was written by the render under test.
  selectedDrawer.value = '';
});
afterEach(() => jest.useRealTimers());

test('home runs its set-up, shows only Menu, Add and Dialer, and focuses the dashboard', () => {
  renderHome();
  expect(useHomeSetup).toHaveBeenCalled();
  const titles = screen.getAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );
  expect(titles).toEqual(expect.arrayContaining(['Menu', 'Add', 'Dialer']));
  // `arrayContaining` tolerates extra buttons, so the absence of a hidden tab needs its own check.
  expect(screen.queryByRole('button', { name: /^Inbox/ })).toBeNull();
  expect(focusedRoute()).toBe('dashboard');
  expect(selectedDrawer.value).toBe('dashboard');
});

test.each([
  [0, null],
  [3, '3'],
  [10, '9+'],
  [250, '9+'],
])('an unread count of %p shows %p on Menu', (count, badge) => {
  renderHome(count);
  const menu = tabButton('Menu');
  // Looking for digits rather than '0' also catches a badge showing some other number.
  if (badge === null) expect(within(menu).queryAllByText(/\d/)).toHaveLength(0);
  else expect(within(menu).getByText(badge)).toBeTruthy();
});

test('the Menu badge follows the store', () => {
  const { store } = renderHome(2);
  expect(within(tabButton('Menu')).getByText('2')).toBeTruthy();
  act(() => {
    store.dispatch(userActions.updateUnreadCount(8));
  });
  // '9+' fits 2 + 8 = 10, as in the table above: the dispatched number adds to the count rather
  // than replacing it.
  expect(within(tabButton('Menu')).getByText('9+')).toBeTruthy();
});

test('Dialer opens the dial pad over home and leaves the focused tab alone', () => {
  renderHome();
  fireEvent.press(tabButton('Dialer'));
  // The dial pad sits above home, so going back uncovers the tab that was focused before.
  expect(routeStack()).toEqual(['home', 'call-keyboard']);
  act(() => navigationRef.goBack());
  expect(focusedRoute()).toBe('dashboard');
});

test('Add opens the "Add New" sheet without leaving the dashboard', () => {
  renderHome();
  fireEvent.press(tabButton('Add'));
  advance(400);
  expect(screen.getByText('Add New')).toBeTruthy();
  expect(focusedRoute()).toBe('dashboard');
});

test('the drawer leads to a hidden tab route, which it then marks as current', () => {
  renderHome();
  openDrawer();
  expect(drawerRow('Dashboard').props.accessibilityState.selected).toBe(true);

  fireEvent.press(drawerRow('Inbox'));
  expect(focusedRoute()).toBe('inbox');
  expect(selectedDrawer.value).toBe('inbox');
  // Closing: 300 ms slide and 100 ms fade, then the drawer is gone.
  advance(400);
  // This text belongs to the drawer, so its absence shows that the drawer has unmounted and the
  // next press on Menu opens a new one.
  expect(screen.queryByText('Search Contact')).toBeNull();

  openDrawer();
  expect(drawerRow('Inbox').props.accessibilityState.selected).toBe(true);
  // Both rows are checked because the mark has to move, not just be added to Inbox.
  expect(drawerRow('Dashboard').props.accessibilityState.selected).toBe(false);
});

test('Back on a hidden tab returns to the dashboard before it leaves home', () => {
  renderHome();
  openDrawer();
  fireEvent.press(drawerRow('Campaigns'));
  expect(focusedRoute()).toBe('campaigns');
  act(() => navigationRef.goBack());
  expect(focusedRoute()).toBe('dashboard');
  // Back was used up by the tab navigator, so home itself is still on the stack.
  expect(routeStack()).toEqual(['home']);
});

test.each([
  [0, null],
  [7, '7'],
  [12, '9+'],
])('an unread count of %p shows %p on the drawer Inbox row', (count, badge) => {
  renderHome(count);
  openDrawer();
  const inbox = drawerRow('Inbox');
  if (badge === null) expect(within(inbox).queryAllByText(/\d/)).toHaveLength(0);
  else expect(within(inbox).getByText(badge)).toBeTruthy();
});

test('Search Contact opens the contact list with a new search request every time', () => {
  renderHome();
  const counts: unknown[] = [];
  // The second round starts with the contact list already focused, where just a changed `count`
  // can tell the new request from the old.
  for (let press = 0; press < 2; press += 1) {
    openDrawer();
    fireEvent.press(screen.getByText('Search Contact'));
    advance(400);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('contacts-list');
    expect(route?.params).toMatchObject({ from: 'global-search' });
    counts.push((route?.params as { count?: unknown }).count);
  }
  expect(typeof counts[0]).toBe('string');
  // Compared with each other and not with fixed values, since uniqueness is what matters here.
  expect(counts[0]).not.toBe(counts[1]);
});

test('the user block shows the user and opens the profile', () => {
  renderHome();
  openDrawer();
  expect(screen.getByText('alex.rivera@example.com')).toBeTruthy();
  expect(screen.getByText('Harbor Demo Agency')).toBeTruthy();
  fireEvent.press(screen.getByText('Alex Rivera'));
  expect(routeStack()).toEqual(['home', 'profile']);
});
