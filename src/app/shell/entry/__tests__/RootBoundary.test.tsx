/*
 * Breaks a component above the navigator and checks that the root boundary shows its fallback,
 * logs the throw once, and draws the app again from home. The test steers the failure from
 * outside: `broken` decides whether the next draw throws, and `frame.redraw` forces that draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { makeAccountStore } from '@app/modules/account/test-support/accountScreens';
import { customCreateStackNavigator, nav } from '@app/core/router';
import { renderInApp, RouteProbe, routeStack } from '@app/test-support/screenHarness';
import { captureErrorLog, errorLogRecords } from '@app/test-support/storeHarness';

import { RootBoundary } from '../RootBoundary';

// Something above the screens (the app context, say) that fails on its next draw while
// `broken` is set.
const broken = { now: false };
const frame = { redraw: () => {} };
function FragileFrame({ children }: { children: React.ReactNode }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Hands the mounted component's own redraw to the test; a remount after the fallback replaces
  // it.
  useEffect(() => {
    frame.redraw = redraw;
  }, []);
  if (broken.now) throw new TypeError('the frame read a record as text');
  return <>{children}</>;
}

const Stack = customCreateStackNavigator();

function renderApp() {
  return renderInApp(
    <RootBoundary>
      <FragileFrame>
        <Text>Frame drawn</Text>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={RouteProbe} />
          <Stack.Screen name="profile" component={RouteProbe} />
        </Stack.Navigator>
      </FragileFrame>
    </RootBoundary>,
    { store: makeAccountStore() },
  );
}

test('a throw above every screen offers the way home, which draws the app again from there', () => {
  // React reports a caught draw error through `console.error`, so it is silenced here and checked
  // further down.
  const drawErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const logged = captureErrorLog();
  broken.now = false;
  renderApp();
  act(() => nav.navigate('profile'));
  expect(routeStack()).toEqual(['home', 'profile']);

  broken.now = true;
  act(() => frame.redraw());
  expect(screen.getByText('Something went wrong !')).toBeTruthy();
  expect(errorLogRecords(logged).map((record: { from: string }) => record.from)).toEqual([
    'drawing the app',
  ]);
  expect(drawErrors).toHaveBeenCalled();

  // Cleared before the press, because going home mounts the frame again under a new key and it
  // would throw once more.
  broken.now = false;
  fireEvent.press(screen.getByText('Go Home'));
  expect(screen.getByText('Frame drawn')).toBeTruthy();
  // The reset dropped 'profile', so nothing lies behind home.
  expect(routeStack()).toEqual(['home']);
  drawErrors.mockRestore();
  logged.mockRestore();
});
