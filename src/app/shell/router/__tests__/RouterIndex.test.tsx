/*
 * Drives the real navigator through the splash, sign-out and a back press, checking the route
 * stack and, in most tests, the recorded screen name. The start-up module and the service are
 * mocked, so startTarget alone decides where the splash leads. Time is faked: a test renders
 * first, then moves the clock to leave the splash.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findStartTarget } from '@app/modules/account/splash/startUp';
import { frontendApiRoot } from '@app/services/frontendApi';
import { rootReducer } from '@app/shell/store/rootReducer';
import { renderInApp, routeStack } from '@app/test-support/screenHarness';

import { currentScreenInfo } from '@app/core/router/currentScreen';
import { nav, navigationRef } from '@app/core/router/nav';
import { RouterIndex } from '../RouterIndex';

// The start-up itself is the splash's own concern; here it only names the next route.
jest.mock('@app/modules/account/splash/startUp', () => ({
  loadAppContent: jest.fn(() => Promise.resolve(null)),
  findStartTarget: jest.fn(),
  needsUpdate: () => false,
  offerUpdate: jest.fn(),
}));
jest.mock('@app/services/rootApi', () => ({
  rootApi: jest.fn(() => Promise.resolve({ status: false, body: null, logout: false })),
}));

const startTarget = findStartTarget as jest.Mock;

/**
 * Each call builds a new store, so no state in it carries over between tests.
 */
function renderRouter() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false }).concat(frontendApiRoot.middleware),
  });
  return renderInApp(<RouterIndex />, { store, appContext: true });
}

async function leaveSplash() {
  // The async act also lets the promises behind the timer settle before the stack is read.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  startTarget.mockResolvedValue({ name: 'login' });
});
afterEach(() => jest.useRealTimers());

test('opens on the splash and records it as the current screen', () => {
  renderRouter();
  expect(routeStack()).toEqual(['splash']);
  expect(currentScreenInfo.name).toBe('splash');
});

test.each([
  ['login', 'Sign In'],
  ['home', 'Menu'],
])('after 1000 ms the splash gives way to %p', async (route, text) => {
  // Replaces the 'login' default from beforeEach, and has to do so before the splash asks for its
  // target.
  startTarget.mockResolvedValue({ name: route });
  renderRouter();
  // At 999 ms the splash must still be there; leaveSplash then adds 1000, so the clock ends at
  // 1999.
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(routeStack()).toEqual(['splash']);
  await leaveSplash();
  expect(routeStack()).toEqual([route]);
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  expect(currentScreenInfo.name).toBe(route);
});

test('sign-out from deep in the stack leaves sign-in as the only route', async () => {
  renderRouter();
  await leaveSplash();
  // Each screen's code loads on its first draw.
  await act(async () => nav.replace('home'));
  await act(async () => nav.navigate('contact-details', { id: 7 }));
  await act(async () => nav.navigate('add-note'));
  expect(routeStack()).toEqual(['home', 'contact-details', 'add-note']);

  // If the global were not installed, the optional call would do nothing and the stack check below
  // would fail.
  act(() => global.logout?.());
  expect(routeStack()).toEqual(['login']);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(currentScreenInfo.name).toBe('login');
});

test('the back arrow of a screen goes one step back', async () => {
  renderRouter();
  await leaveSplash();
  act(() => nav.navigate('profile'));
  expect(routeStack()).toEqual(['login', 'profile']);
  // The profile's code loads on its first draw.
  const backArrows = await screen.findAllByLabelText('Back');
  // The screen beneath may stay mounted with an arrow of its own; the last match belongs to the
  // front screen.
  fireEvent.press(backArrows[backArrows.length - 1]);
  expect(routeStack()).toEqual(['login']);
});
