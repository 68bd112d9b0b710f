// The gesture library's own Jest set-up stands in for its native module.
/* eslint-disable @typescript-eslint/no-require-imports -- module factories load their own imports */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, LogBox } from 'react-native';

import { navigationRef } from '@app/core/router/nav';
import { currentScreenInfo, QkCrmApp, registerApp } from '..';

// Jest cannot load the font loader's asset module; the fonts count as loaded here.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The hosts are tested on their own; here they only need to be there.
const mockHostMounts = { sheet: 0, button: 0 };
jest.mock('@app/components/bottom-sheet/BottomSheetIndex', () => ({
  BottomSheetIndex: () => {
    require('react').useEffect(() => {
      mockHostMounts.sheet += 1;
    }, []);
    return null;
  },
}));
jest.mock('@app/components/floating-button/FloatingButtonIndex', () => ({
  FloatingButtonIndex: () => {
    require('react').useEffect(() => {
      mockHostMounts.button += 1;
    }, []);
    return null;
  },
}));
// No service here: every request is refused as the service would, without a network.
jest.mock('@app/services/rootApi', () => ({
  rootApi: jest.fn(async () => ({ status: false, body: null, message: '', logout: false })),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

test('registers the root component as "harborlink" with the warning overlay off', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
  const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
  registerApp();
  expect(ignore).toHaveBeenCalledWith(true);
  const [name, provider] = register.mock.calls[0];
  expect(name).toBe('harborlink');
  expect(provider()).toBe(QkCrmApp);
  // Expo's own native host finds the same root under its default name.
  expect(register.mock.calls.map(([each]) => each)).toEqual(['harborlink', 'main']);
  register.mockRestore();
  ignore.mockRestore();
});

// Fake timers stay on to the end of the file: going back to real ones once the whole app has
// drawn leaves the Jest worker spinning.
test('the app opens on the splash, moves on to sign-in, and the hosts stay across the replace', async () => {
  jest.useFakeTimers();
  expect(currentScreenInfo.name).toBe('');
  render(<QkCrmApp />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['splash']);
  expect(currentScreenInfo.name).toBe('splash');
  expect(mockHostMounts).toEqual({ sheet: 1, button: 1 });
  expect(typeof global.logout).toBe('function');
  expect(typeof global.audioRecordPermission).toBe('function');

  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect((await screen.findAllByText('Sign In')).length).toBeGreaterThan(0);
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['login']);
  // The hosts are not part of any route: the replace neither removed nor remade them.
  expect(mockHostMounts).toEqual({ sheet: 1, button: 1 });
});
