/*
 * Drives the app-wide provider through scripted steps (time passing, network reports, call
 * records, screen changes) and checks the flag and the call bar that come out. The mocked network
 * module gathers the banner's callbacks in `listeners`; `run` feeds those callbacks or calls the
 * context that `Probe` last published, and the assertions read what was drawn. Timers are faked
 * before each test, so the steps decide how much time passes. `listeners` and the screen name are
 * put back between tests, while `context` is simply overwritten by the next probe drawn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CallOverlay, callsFeature } from '@app/modules/calls';
import { CustomCallInvite } from '@app/core/platform/voice';
import { netInfoEventListener } from '@app/services/network';
import { renderInApp } from '@app/test-support/screenHarness';

import { currentScreenInfo } from '@app/core/router/currentScreen';
import { useAppProvider, type AppContextValue } from '@app/core/app-context/AppContext';
import { signOut } from '../signOut';

jest.mock('@app/services/network', () => ({
  ...jest.requireActual('@app/services/network'),
  netInfoEventListener: jest.fn(),
}));
jest.mock('../signOut', () => ({ signOut: jest.fn() }));

const listeners = new Set<(state: unknown) => void>();
// Given here and not in the mock factory, because Jest hoists the factory above `listeners`. The
// returned function removes the callback, so the size of the set is the number of live
// subscriptions.
(netInfoEventListener as jest.Mock).mockImplementation((callback) => {
  listeners.add(callback);
  return () => listeners.delete(callback);
});

/**
 * Both states are connected to wifi and differ only in reachability, so the offline steps stand
 * for a network without internet.
 */
const online = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline = { isConnected: true, isInternetReachable: false, type: 'wifi' };

let context: AppContextValue = {};
function Probe() {
  const value = useAppProvider();
  // No dependency list: the effect runs after every render, so `context` follows the latest value
  // the provider gave.
  useEffect(() => {
    context = value;
  });
  return <Text testID="flag">{String(value.flag)}</Text>;
}

function renderProvider() {
  // The call bar draws from the call slice.
  const store = configureStore({ reducer: callsFeature.slices });
  return renderInApp(<Probe />, { store, appContext: true });
}

type Step =
  'wait' | 'offline' | 'online' | 'call A' | 'call B' | 'hide call' | 'on splash' | 'off splash';

// The bar names the caller of the invite its record holds.
const callRecord = (callerName: string) => ({
  inviteRef: {
    current: new CustomCallInvite({
      callId: callerName,
      callSid: 'CA1',
      from: '+15550001',
      to: 'client:me',
      customParameters: { CallerName: callerName },
    }),
  },
  callRef: { current: null },
});

function run(step: Step) {
  act(() => {
    switch (step) {
      case 'wait':
        // The banner subscribes only after its own delay. An 'offline' step before this wait would
        // find no listener and change nothing.
        jest.advanceTimersByTime(1000);
        break;
      case 'offline':
      case 'online':
        listeners.forEach((listener) => listener(step === 'online' ? online : offline));
        jest.advanceTimersByTime(400);
        break;
      case 'call A':
        context.toggleShowCallScreen?.(callRecord('Ada'));
        break;
      case 'call B':
        context.toggleShowCallScreen?.(callRecord('Bo'));
        break;
      case 'hide call':
        // No record means hide: the flag then falls back to the last banner request the provider
        // accepted.
        context.toggleShowCallScreen?.();
        break;
      case 'on splash':
        // A plain field, so changing it redraws nothing. The provider reads it when a report
        // arrives, which is why leaving the splash raises no flag until the next 'offline' step.
        currentScreenInfo.name = 'splash';
        break;
      case 'off splash':
        currentScreenInfo.name = 'login';
        break;
    }
  });
}

const flag = () => screen.getByTestId('flag').props.children;
const callBarShown = () => screen.queryByTestId('call-overlay') !== null;

// The call bar's code is in before a call, as home's idle moments fetch it.
beforeAll(() => CallOverlay.preload());

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  currentScreenInfo.name = '';
});
afterEach(() => jest.useRealTimers());

describe('flag and the call bar', () => {
  // Each row gives the name, the steps, whether the call bar shows and the flag as drawn text. For
  // the offline banner followed by a hidden call: the report stores true, the call raises the
  // flag, and hiding gives false || true, so 'true'.
  test.each<[string, Step[], boolean, string]>([
    ['start', [], false, 'false'],
    ['offline, not on the splash, no call bar', ['wait', 'offline'], false, 'true'],
    ['back online, not on the splash', ['wait', 'offline', 'online'], false, 'false'],
    ['call bar shown', ['wait', 'call A'], true, 'true'],
    [
      'during the call bar, offline then online',
      ['call A', 'wait', 'offline', 'online'],
      true,
      'true',
    ],
    [
      'call bar hidden after an online banner',
      ['wait', 'online', 'call A', 'hide call'],
      false,
      'false',
    ],
    [
      'call bar hidden after an offline banner',
      ['wait', 'offline', 'call A', 'hide call'],
      false,
      'true',
    ],
    ['offline while the splash shows', ['on splash', 'wait', 'offline'], false, 'false'],
    [
      'started offline on the splash, then sign-in shows',
      ['on splash', 'wait', 'offline', 'off splash'],
      false,
      'false',
    ],
    [
      'started offline, then the next state arrives',
      ['on splash', 'wait', 'offline', 'off splash', 'offline'],
      false,
      'true',
    ],
    ['an empty screen name counts as another screen', ['wait', 'offline'], false, 'true'],
  ])('%s', (_name, steps, shown, expectedFlag) => {
    renderProvider();
    steps.forEach(run);
    expect(callBarShown()).toBe(shown);
    expect(flag()).toBe(expectedFlag);
  });

  // While the call bar shows, the online report returns early and the stored request stays true
  // from the earlier 'offline'. Hiding the bar therefore draws 'true', and only the new top
  // banner's own online report lowers it.
  test("hiding the call bar leaves the banner's raised flag until the new banner reports", () => {
    renderProvider();
    ['wait', 'offline', 'call A', 'wait', 'online', 'hide call'].forEach((step) =>
      run(step as Step),
    );
    expect(flag()).toBe('true');
    run('wait');
    run('online');
    expect(flag()).toBe('false');
  });

  test('showing the call bar twice draws the later record', () => {
    renderProvider();
    run('call A');
    run('call B');
    expect(screen.getByText('Bo')).toBeTruthy();
    expect(screen.queryByText('Ada')).toBeNull();
  });

  test('the call bar gets a copy of the record, not the record itself', () => {
    renderProvider();
    const record = callRecord('Ada');
    act(() => context.toggleShowCallScreen?.(record));
    // The provider spread the record into a new object, so swapping a field on the original leaves
    // the held one alone. The copy is shallow: the refs inside are still shared.
    record.inviteRef = callRecord('Changed').inviteRef;
    run('offline');
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  test('the banner is replaced when the call bar shows or hides, and below the bar has no top padding', () => {
    renderProvider();
    run('wait');
    expect(listeners.size).toBe(1);
    // The two banners have different keys, so showing the call unmounts the top one instead of
    // reusing it.
    run('call A');
    // The old banner ended its subscription; the new one waits its own second.
    expect(listeners.size).toBe(0);
    run('wait');
    expect(listeners.size).toBe(1);
    run('offline');
    const banner = screen.getByTestId('offline-banner');
    expect(banner.props.style).toMatchObject({ height: 40, paddingTop: 0 });
  });
});

test('global.logout is installed on render and signs out through the container', () => {
  renderProvider();
  // `signOut` is a bare mock here, so the call clears nothing; the test looks at the navigation
  // and dispatcher handed to it.
  global.logout?.();
  expect(signOut).toHaveBeenCalledTimes(1);
  const deps = (signOut as jest.Mock).mock.calls[0][0];
  expect(typeof deps.navigation.reset).toBe('function');
  expect(typeof deps.dispatch).toBe('function');
});

test('outside the provider the context is empty', () => {
  render(<Probe />);
  expect(context).toEqual({});
});
