/*
 * Runs the app's start-up from the splash to the screen it gives way to, with the request layer
 * mocked and the clock under the tests' control. Each test first sets what the device has stored
 * and what the service answers, then starts the app, lets the splash's wait pass and looks at the
 * route stack, the requests sent, the alerts and the store. The cases cover the length of the
 * wait, the choice of the next screen, served texts and colours, and the version prompt. Stored
 * data, tables and mocks are shared, so they are reset around each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { imageLink } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { openAlerts, pressAlertButton, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { deviceInfoStandInControls } from '@app/core/platform/device-info/deviceInfoStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import type { ApiResult } from '@app/services/apiTypes';
import { getLocalData, storeLocalData, storeData } from '@app/services/deviceStorage';
import { appEndPoint, directMailEndPoint, userApiEndPoint } from '@app/services/endpoints';
import { appStore } from '@app/shell/store';
import { sliceName } from '@app/store/sliceName';
import { currentParams, routeStack } from '@app/test-support/screenHarness';
import { answerRequests, ok, refused, sentRequests } from '@app/test-support/storeHarness';

import {
  renderAccountScreens,
  resetAccountState,
  restoreBuiltInTables,
} from '../../test-support/accountScreens';
import { preloadStartScreens } from '@app/shell/entry/startScreens';

// Only `rootApi` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@app/services/rootApi', () => ({
  ...jest.requireActual('@app/services/rootApi'),
  rootApi: jest.fn(),
}));
// When the page painted the splash before the app drew it (the browser's first frame); phones:
// never.
jest.mock('../firstFrame', () => ({
  ...jest.requireActual('../firstFrame'),
  splashShownAt: jest.fn(() => null),
}));
/**
 * Taken from the mocked module so that a test can set the time of the first frame for itself.
 */
const splashShownAt = jest.requireMock<{ splashShownAt: jest.Mock }>('../firstFrame').splashShownAt;

const openURL = Linking.openURL as jest.Mock;
const audioRecordPermission = jest.fn(() => Promise.resolve());

const profile = {
  name: 'Alex Rivera',
  email: 'alex.rivera@example.com',
  timezone: 'America/Chicago',
  domain: 'https://harbor-demo.example.com',
  agencyName: 'Harbor Demo Agency',
  isCompleteOnBoarding: true,
};

/**
 * Puts a sign-in on the device. An empty token is not written at all, which leaves the flag
 * without its token.
 */
async function signedIn({ token = 'token-1', zone = 'Europe/Berlin' } = {}) {
  storeLocalData.loggedInFlag(true);
  storeLocalData.timezone(zone);
  if (token) storeLocalData.apiToken(token);
  // Written through the stores' queues; reading waits for them.
  await getLocalData.getApiToken();
  // Emptied last, so a zone found in memory later was put there by the start-up and not by this
  // set-up.
  userLocalTimezone.timezone = '';
}

/** Serves app content and profile; fonts always load. */
function serve({
  content = ok({ appVersionCode: '1.0.0' }) as ApiResult,
  profileAnswer = ok(profile) as ApiResult,
} = {}) {
  // By default the content carries version 1.0.0 and the profile is complete, so a test passes
  // only the answer it is about.
  return answerRequests({
    [appEndPoint.appData]: content,
    [userApiEndPoint.profile]: profileAnswer,
    [directMailEndPoint.fontStyle]: ok([]),
  });
}

const requestedUrls = () => sentRequests().map((request) => request.url);

async function startApp() {
  renderAccountScreens('splash');
  // With no earlier frame the splash waits its full 1000 ms. The async `act` also lets promise
  // callbacks run, but the start-up may need longer, hence the `waitFor` in the tests.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// What the splash leads to is in before it gives way, as the splash fetches it while it waits.
beforeAll(() => preloadStartScreens());

beforeEach(async () => {
  jest.useFakeTimers();
  await resetAccountState();
  restoreBuiltInTables();
  deviceInfoStandInControls.reset();
  // `mockReset` also removes the mock's answer, so it is given again; the microphone mock is only
  // cleared, which keeps its resolved promise.
  openURL.mockReset().mockResolvedValue(true);
  audioRecordPermission.mockClear();
  global.audioRecordPermission = audioRecordPermission;
  splashShownAt.mockReturnValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  // Served content is written into the shared tables and palette, so the built-in values are put
  // back for whatever runs next.
  restoreBuiltInTables();
});

// The wait counts from when the splash was first seen: 400 ms already shown leaves 600, and 1500
// leaves none. A mark in the future is not counted, so the full 1000 ms applies.
test.each([
  { shown: 'when it draws', before: null, waitMs: 1000 },
  { shown: "400 ms before it draws, by the page's first frame", before: 400, waitMs: 600 },
  { shown: '1500 ms before it draws', before: 1500, waitMs: 0 },
  { shown: 'by a frame marked later than now (clock set back)', before: -5000, waitMs: 1000 },
])(
  'shown $shown: the logo and "Please wait" at once, nothing starts for $waitMs ms',
  async ({ before, waitMs }) => {
    splashShownAt.mockReturnValue(before === null ? null : Date.now() - before);
    serve();
    renderAccountScreens('splash');
    expect(screen.getByText('Please wait')).toBeTruthy();
    // The logo is part of the app: no loading block stands in for it.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(imageLink.logo);
    expect(screen.queryByTestId('base-skeleton')).toBeNull();
    // One millisecond short of the wait nothing may have been sent; the single step below then
    // completes it. With no wait left there is no earlier moment to check.
    if (waitMs > 0) {
      await act(async () => {
        jest.advanceTimersByTime(waitMs - 1);
      });
      expect(sentRequests()).toEqual([]);
    }
    // The app content goes out as the wait ends, not a moment later.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sentRequests()[0]).toMatchObject({ kind: 'GET_WITHOUT_AUTH', url: appEndPoint.appData });
  },
);

describe('where the start-up leads', () => {
  test.each([
    {
      name: 'signed out',
      setUp: async () => undefined,
      profileAnswer: ok(profile),
      route: 'login',
      asksProfile: false,
    },
    {
      // The browser keeps the flag past the tab's session, the token only for it.
      name: 'a login flag without a token',
      setUp: () => signedIn({ token: '' }),
      profileAnswer: ok(profile),
      route: 'login',
      asksProfile: false,
    },
    {
      name: 'signed in, onboarding complete',
      setUp: () => signedIn(),
      profileAnswer: ok(profile),
      route: 'home',
      asksProfile: true,
    },
    {
      name: 'signed in, onboarding not complete',
      setUp: () => signedIn(),
      profileAnswer: ok({ ...profile, isCompleteOnBoarding: false }),
      route: 'onboarding',
      asksProfile: true,
      params: { domain: profile.domain, title: profile.agencyName },
    },
    {
      name: 'signed in, profile refused',
      setUp: () => signedIn(),
      profileAnswer: refused('No internet connection'),
      route: 'login',
      asksProfile: true,
    },
  ])(
    '$name: the splash is replaced by $route',
    async ({ setUp, profileAnswer, route, asksProfile, params }) => {
      await setUp();
      serve({ profileAnswer });
      await startApp();
      // A stack with a single entry shows that the splash was replaced and not left underneath.
      await waitFor(() => expect(routeStack()).toEqual([route]));
      if (params) expect(currentParams()).toEqual(params);
      // Compared with the expected boolean, so the profile request must be absent when signed out
      // as well as present when signed in.
      expect(requestedUrls().includes(userApiEndPoint.profile)).toBe(asksProfile);
      // The handwriting fonts load for a stored sign-in only.
      expect(requestedUrls().includes(directMailEndPoint.fontStyle)).toBe(asksProfile);
      expect(shownAlerts()).toEqual([]);
      // The microphone is asked for on the way to home only.
      expect(audioRecordPermission).toHaveBeenCalledTimes(route === 'home' ? 1 : 0);
    },
  );

  test('a profile keeps the user in the store and its time zone in memory and storage', async () => {
    // The stored zone differs from the profile's, so the checks below can tell which of the two
    // was kept.
    await signedIn({ zone: 'Europe/Berlin' });
    serve();
    await startApp();
    await waitFor(() => expect(routeStack()).toEqual(['home']));
    expect(appStore.getState()[sliceName.authSlice]).toEqual({
      userInfo: profile,
      timezone: 'America/Chicago',
    });
    expect(userLocalTimezone.timezone).toBe('America/Chicago');
    expect(await getLocalData.getUserTimezone()).toBe('America/Chicago');
  });

  test('a refused profile leaves the stored time zone in memory and nobody in the store', async () => {
    await signedIn({ zone: 'Europe/Berlin' });
    serve({ profileAnswer: refused('Server error') });
    await startApp();
    await waitFor(() => expect(routeStack()).toEqual(['login']));
    // Memory was emptied during set-up, so this value was read back from storage.
    expect(userLocalTimezone.timezone).toBe('Europe/Berlin');
    expect(appStore.getState()[sliceName.authSlice].userInfo).toBeNull();
  });
});

describe('the app content', () => {
  test('is written over the tables and palette before the next screen draws', async () => {
    serve({
      content: ok({
        appVersionCode: '1.0.0',
        titles: { signIn: 'Welcome aboard' },
        colors: { splash: { bg: '#123456', text: '#FFFFFF' } },
        configs: { termsUrl: 'https://terms.example/served' },
      }),
    });
    await startApp();
    // Once login is the only route, the checks cover both what is drawn and the shared objects
    // behind it, which must carry the served values.
    await waitFor(() => expect(routeStack()).toEqual(['login']));
    expect(screen.getByRole('header', { name: 'Welcome aboard' })).toBeTruthy();
    expect(screen.getByTestId('splash-container')).toHaveStyle({ backgroundColor: '#123456' });
    expect(colors.splash).toEqual({ bg: '#123456', text: '#FFFFFF' });
    expect(config.termsUrl).toBe('https://terms.example/served');
  });

  test('that fails leaves the built-in texts and asks for no update', async () => {
    serve({ content: refused('No internet connection') });
    await startApp();
    await waitFor(() => expect(routeStack()).toEqual(['login']));
    expect(screen.getByRole('header', { name: 'Sign In' })).toBeTruthy();
    // The failed request itself raises no alert either.
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the version check', () => {
  // Any served version that differs as text prompts, even an older one or "1.0" for 1.0.0. A
  // missing or empty version never does.
  test.each([
    ['the same version', '1.0.0', false],
    ['a newer version', '1.0.1', true],
    ['an older version', '0.9.0', true],
    ['the same number written differently', '1.0', true],
    ['no version', null, false],
    ['an empty version', '', false],
  ])(
    '%s served (%p) against 1.0.0 installed: prompts %p',
    async (_name, appVersionCode, prompts) => {
      deviceInfoStandInControls.setVersion('1.0.0');
      serve({ content: ok({ appVersionCode }) });
      await startApp();
      if (prompts) {
        await waitFor(() => expect(openAlerts()).toHaveLength(1));
        // While the prompt is open the start-up stands still, so the splash is still the only
        // route.
        expect(routeStack()).toEqual(['splash']);
      } else {
        await waitFor(() => expect(routeStack()).toEqual(['login']));
        expect(shownAlerts()).toEqual([]);
      }
    },
  );

  test('"Update Required" with its texts; Cancel carries on to the next screen', async () => {
    await signedIn();
    serve({ content: ok({ appVersionCode: '2.0.0' }) });
    await startApp();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    const [alert] = openAlerts();
    expect(alert.title).toBe('Update Required');
    expect(alert.body).toBe('There is an update available for the mobile app');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Update Now']);

    act(() => pressAlertButton('Cancel'));
    // Cancelling resumes the normal choice of screen: the stored sign-in and the complete profile
    // lead to home.
    await waitFor(() => expect(routeStack()).toEqual(['home']));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the prompt reads its texts from the served tables', async () => {
    serve({
      content: ok({
        appVersionCode: '2.0.0',
        titles: { updateRequired: 'New version' },
        buttons: { updateNow: 'Get it' },
      }),
    });
    await startApp();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: 'New version' });
    // Only `updateNow` was served, so "Cancel" keeps its built-in text: a served table replaces
    // single entries, not the whole table.
    expect(openAlerts()[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Get it']);
  });

  test.each([
    ['android', 'https://store.example/android'],
    ['ios', 'https://store.example/ios'],
    ['web', null],
    ['', null],
  ])('"Update Now" on device type %p opens %p and the splash stays', async (deviceType, opened) => {
    serve({
      content: ok({
        appVersionCode: '2.0.0',
        configs: {
          deviceType,
          updateUrlAndroid: 'https://store.example/android',
          updateUrlIos: 'https://store.example/ios',
        },
      }),
    });
    await startApp();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    await act(async () => pressAlertButton('Update Now'));
    // The whole call list is compared: exactly one call with the matching link, or none for a
    // device type without a store.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    await act(async () => {
      // Five more seconds pass to show that nothing moves the user on later, with or without an
      // opened link.
      jest.advanceTimersByTime(5000);
    });
    expect(routeStack()).toEqual(['splash']);
    expect(screen.getByText('Please wait')).toBeTruthy();
  });

  test('a served store link that is not a web page is not opened', async () => {
    serve({
      content: ok({
        appVersionCode: '2.0.0',
        configs: { updateUrlAndroid: 'javascript:alert(1)' },
      }),
    });
    await startApp();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    await act(async () => pressAlertButton('Update Now'));
    // The mock is reset before each test, so a call counted here could only come from this press.
    expect(openURL).not.toHaveBeenCalled();
  });
});

test('the stored login flag is read as "true" only', async () => {
  // Written directly to storage because the usual setter takes a boolean. The token is present, so
  // only the flag's text can be what leads to login.
  await storeData('IS_LOGGED_IN', 'yes');
  storeLocalData.apiToken('token-1');
  serve();
  await startApp();
  await waitFor(() => expect(routeStack()).toEqual(['login']));
  expect(requestedUrls()).not.toContain(userApiEndPoint.profile);
});
