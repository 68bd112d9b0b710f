import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@app/core/constants';
import { advance } from '@app/test-support/screenHarness';

import { tabOptions } from '@app/shell/options/homeTabs';

import { homeScreen } from '..';
import { withProbeTabs } from '../test-support/homeSetup';

import { makeAccountStore, renderStack } from '@app/modules/account/test-support/accountScreens';

// Home as the app draws it, with the app's own tab routes (the drawer-only tabs as probes).
const Home = homeScreen(async () => withProbeTabs(tabOptions));

jest.mock('../setup/useHomeSetup', () => ({ useHomeSetup: jest.fn() }));
// The phone's native driver ends at once in Jest; the script driver keeps the real timings.
jest.mock('@app/core/theme', () => ({
  ...jest.requireActual('@app/core/theme'),
  nativeDriver: () => false,
}));

// A frame or two of slack around each animation end.
const FRAME = 20;

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const panelOffset = () => style('side-drawer-panel').transform[0].translateX as number;
const backdropOpacity = () => style('side-drawer-backdrop').opacity as number;

// As in the app, where the splash has fetched home's code before it shows.
beforeAll(() => Home.preload());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHomeAndOpen() {
  renderStack([['home', Home]], makeAccountStore());
  fireEvent.press(within(screen.getByRole('button', { name: /^Menu/ })).getByText('Menu'));
}

test('opening: the backdrop shows at once, the panel waits 100 ms and is in place at 400 ms', () => {
  renderHomeAndOpen();
  advance(FRAME);
  expect(backdropOpacity()).toBe(1);
  expect(panelOffset()).toBe(-SCREEN_WIDTH);
  advance(100 + 150 - FRAME);
  expect(panelOffset()).toBeGreaterThan(-SCREEN_WIDTH);
  expect(panelOffset()).toBeLessThan(0);
  advance(150 + FRAME);
  expect(panelOffset()).toBe(0);
});

test('closing: the panel is gone after 300 ms, the backdrop after 400 ms, then the drawer unmounts', () => {
  renderHomeAndOpen();
  advance(400 + FRAME);
  fireEvent.press(screen.getByLabelText('Close menu'));
  advance(300 + FRAME);
  expect(panelOffset()).toBe(-SCREEN_WIDTH);
  expect(backdropOpacity()).toBeGreaterThan(0);
  // A second way out while it closes changes nothing.
  fireEvent.press(screen.getByLabelText('Close menu'));
  advance(100);
  expect(screen.queryByTestId('side-drawer-panel')).toBeNull();
});

test('Menu pressed while the drawer slides away brings a drawer back, and it stays', () => {
  renderHomeAndOpen();
  advance(400 + FRAME);
  fireEvent.press(screen.getByLabelText('Close menu'));
  advance(150);
  fireEvent.press(within(screen.getByRole('button', { name: /^Menu/ })).getByText('Menu'));
  advance(400 + FRAME);
  expect(panelOffset()).toBe(0);
  expect(backdropOpacity()).toBe(1);
  // The first drawer's closing has run out by now and leaves the new one open.
  advance(400);
  expect(panelOffset()).toBe(0);
});
