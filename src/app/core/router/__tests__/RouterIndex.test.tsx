/*
 * Mounts the real router inside its providers and drives it through the shared nav and the global
 * logout, reading the outcome from the navigation ref. Fake timers hold the splash until a test
 * advances them, and mocked storage says whether someone is signed in. Tests that start from a
 * later screen must leave the splash first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getLocalData } from '@app/services/deviceStorage';
import { AppProvider } from '../../app-context/AppProvider';
import { currentScreenInfo } from '../currentScreen';
import { nav, navigationRef } from '../nav';
import { CustomNavigationContainer } from '../navigation';
import { RouterIndex } from '../RouterIndex';

jest.mock('@app/services/deviceStorage', () => ({
  getLocalData: { isLoggedIn: jest.fn() },
  removeCacheForLogout: jest.fn(() => Promise.resolve()),
}));

const isLoggedIn = getLocalData.isLoggedIn as jest.Mock;

function renderRouter() {
  // The reducer hands its state back unchanged, so the store holds no slices.
  const store = configureStore({ reducer: (state: object = {}) => state });
  return render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: 360, height: 780 },
      }}
    >
      <Provider store={store}>
        <CustomNavigationContainer ref={navigationRef}>
          <AppProvider>
            <RouterIndex />
          </AppProvider>
        </CustomNavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Route names from the bottom of the stack to the top; the last is the screen in view.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);

async function leaveSplash() {
  // The async act also lets promises settle, such as the mocked sign-in answer, before the stack
  // is read.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// The clock is faked before anything renders, so the splash's timer is a fake one. By default
// nobody is signed in, and leaving the splash lands on 'login'.
beforeEach(() => {
  jest.useFakeTimers();
  isLoggedIn.mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

test('opens on the splash and records it as the current screen', () => {
  renderRouter();
  expect(stack()).toEqual(['splash']);
  expect(currentScreenInfo.name).toBe('splash');
});

test.each([
  [false, 'login', 'Sign In'],
  [true, 'home', 'Home'],
])('signed in %p: after 1000 ms the splash gives way to %p', async (signedIn, route, text) => {
  isLoggedIn.mockResolvedValue(signedIn);
  renderRouter();
  await act(async () => {
    // One millisecond short of the change, so the splash must still be there.
    jest.advanceTimersByTime(999);
  });
  expect(stack()).toEqual(['splash']);
  await leaveSplash();
  // A single route shows that the splash was replaced, not left underneath where Back could return
  // to it.
  expect(stack()).toEqual([route]);
  expect(screen.getByText(text)).toBeTruthy();
  expect(currentScreenInfo.name).toBe(route);
});

test('sign-out from deep in the stack leaves sign-in as the only route', async () => {
  renderRouter();
  await leaveSplash();
  // Replace swaps 'login' for 'home', which is why 'login' is missing from the three routes below.
  act(() => nav.replace('home'));
  act(() => nav.navigate('contact-details', { contactId: 7 }));
  act(() => nav.navigate('add-note'));
  expect(stack()).toEqual(['home', 'contact-details', 'add-note']);

  // If no logout handler were installed this would do nothing, and the three routes would fail the
  // next check.
  act(() => global.logout?.());
  expect(stack()).toEqual(['login']);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(currentScreenInfo.name).toBe('login');
});

test('the back arrow of a screen goes one step back', async () => {
  renderRouter();
  await leaveSplash();
  act(() => nav.navigate('profile'));
  expect(stack()).toEqual(['login', 'profile']);
  // The screen underneath can stay mounted with a Back of its own; the last match belongs to the
  // top screen.
  const backArrows = screen.getAllByLabelText('Back');
  fireEvent.press(backArrows[backArrows.length - 1]);
  expect(stack()).toEqual(['login']);
});
