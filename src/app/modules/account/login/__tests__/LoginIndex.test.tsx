/*
 * Drives the sign-in screen through the app's own screens and store, with rootApi replaced so that
 * each test decides what the service answers. A typical test sets the answer with serveSignIn,
 * opens the screen, signs in, and then checks the requests, alerts, route stack and stored values.
 * The answer has to be set before signing in, and openSignIn has to finish before typing, because
 * the stored form is read on opening. Store, device storage, configuration and time zone are
 * shared between tests, hence the reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@app/core/config';
import { openAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { CustomSecureStore } from '@app/core/platform/secure-store/secureStoreStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import type { ApiResult } from '@app/services/apiTypes';
import { CustomAsyncStorage, deviceTimezone, storeLocalData } from '@app/services/deviceStorage';
import { authApiEndPoint, directMailEndPoint } from '@app/services/endpoints';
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

// Jest lifts this call above the imports, so the modules imported there already receive the
// replaced rootApi. The module's other exports stay real.
jest.mock('@app/services/rootApi', () => ({
  ...jest.requireActual('@app/services/rootApi'),
  rootApi: jest.fn(),
}));

const email = 'alex.rivera@example.com';
const password = 'harbor-demo-1';
/**
 * A complete answer that leads home: the token is not empty and onboarding is done. Tests for the
 * other paths spread it and override one field.
 */
const user = {
  apiKey: 'token-alex',
  name: 'Alex Rivera',
  email,
  timezone: 'America/Chicago',
  domain: 'https://harbor-demo.example.com',
  agencyName: 'Harbor Demo Agency',
  isCompleteOnBoarding: true,
};

/**
 * The answer may be a function returning a promise, which lets a test hold the request open. Font
 * styles are served too, because a successful sign-in dispatches getFontStyle.
 */
function serveSignIn(answer: ApiResult | ((body: unknown) => ApiResult | Promise<ApiResult>)) {
  return answerRequests({
    [authApiEndPoint.login]: answer,
    [directMailEndPoint.fontStyle]: ok([]),
  });
}

const emailInput = () => screen.getByPlaceholderText('Email Address');
const passwordInput = () => screen.getByPlaceholderText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

/**
 * The empty async act lets the read of the stored credentials settle. Text typed before then would
 * make useLogin discard the stored values.
 */
async function openSignIn() {
  renderAccountScreens('login');
  // The stored values are read as the screen opens.
  await act(async () => undefined);
}

/**
 * The async act runs the promise steps that follow the press, but navigation may come later, so
 * tests that expect a new route wait for it.
 */
async function signIn(typedEmail = email, typedPassword = password) {
  fireEvent.changeText(emailInput(), typedEmail);
  fireEvent.changeText(passwordInput(), typedPassword);
  await act(async () => {
    fireEvent.press(signInButton());
  });
}

/**
 * Narrowed to the login endpoint because a successful sign-in sends other requests as well.
 */
const signInRequests = () =>
  sentRequests().filter((request) => request.url === authApiEndPoint.login);

// What the splash leads to is in before it gives way, as the splash fetches it while it waits.
beforeAll(() => preloadStartScreens());

beforeEach(async () => {
  await resetAccountState();
  restoreBuiltInTables();
  // The zone lives in a module-level object that outlives a test; emptying it makes a later match
  // prove that this sign-in set it.
  userLocalTimezone.timezone = '';
});
afterEach(() => {
  restoreBuiltInTables();
  jest.restoreAllMocks();
});

// One row for each way the validator refuses: empty, only spaces, an at sign without a valid
// address, and five characters where six are the minimum.
test.each([
  ['', password, 'Please fill up login form correctly !'],
  ['   ', password, 'Please fill up login form correctly !'],
  ['alex@', password, 'Please type your email address correctly'],
  [email, '12345', 'Password can not be less than 6 characters'],
])(
  'email %p and password %p: "Try again !!!" says %p and nothing is sent',
  async (typedEmail, typedPassword, text) => {
    // The service would accept this sign-in, so an empty request list shows that the form check
    // stopped it.
    serveSignIn(ok(user));
    await openSignIn();
    await signIn(typedEmail, typedPassword);
    expect(openAlerts()).toHaveLength(1);
    expect(openAlerts()[0]).toMatchObject({ title: 'Try again !!!', body: text });
    // "Got it" belongs to the form check; a refusal by the service shows "OK" instead.
    expect(openAlerts()[0].buttons.map((button) => button.text)).toEqual(['Got it']);
    expect(signInRequests()).toEqual([]);
    expect(routeStack()).toEqual(['login']);
  },
);

test.each([
  [true, { email, password }],
  [false, { email, password, agencyId: 1 }],
])('commonApp %p: the body sent is %p, without a token', async (commonApp, body) => {
  // signInBody reads the configuration when the form is sent, so setting it before the press is
  // enough.
  config.commonApp = commonApp;
  config.agencyId = 1;
  serveSignIn(ok(user));
  await openSignIn();
  await signIn();
  expect(signInRequests()).toEqual([
    { kind: 'POST_WITHOUT_AUTH', url: authApiEndPoint.login, body },
  ]);
  // toEqual overlooks keys whose value is undefined; comparing the key lists would catch an
  // agencyId sent as undefined.
  expect(Object.keys(signInRequests()[0].body)).toEqual(Object.keys(body));
  await waitFor(() => expect(routeStack()).toEqual(['home']));
});

test('values are sent exactly as typed', async () => {
  serveSignIn(ok(user));
  await openSignIn();
  // Without an at sign the address rule does not apply, and the password's 11 characters, spaces
  // included, pass the length check. Capitals and outer spaces must reach the service untouched.
  await signIn('Alex.Rivera', ' pass word ');
  expect(signInRequests()[0].body).toEqual({ email: 'Alex.Rivera', password: ' pass word ' });
  await waitFor(() => expect(routeStack()).toEqual(['home']));
});

test('a sign-in keeps each value in its place and leads home', async () => {
  serveSignIn(ok(user));
  await openSignIn();
  await signIn();
  await waitFor(() => expect(routeStack()).toEqual(['home']));

  // Flag and zone in the key-value store; token and credentials only in the secure store.
  expect(await CustomAsyncStorage.getItem('IS_LOGGED_IN')).toBe('true');
  expect(await CustomAsyncStorage.getItem('USER_TIMEZONE')).toBe('America/Chicago');
  expect(await CustomSecureStore.getItem('USER_TOKEN')).toBe('token-alex');
  expect(JSON.parse((await CustomSecureStore.getItem('LOGIN_CREDENTIALS'))!)).toEqual({
    email,
    password,
  });
  // Looks for the secret values in the ordinary store too, since writing them to both places would
  // pass the checks above.
  expect(await CustomAsyncStorage.getItem('USER_TOKEN')).toBeNull();
  expect(await CustomAsyncStorage.getItem('LOGIN_CREDENTIALS')).toBeNull();
  expect(userLocalTimezone.timezone).toBe('America/Chicago');

  expect(appStore.getState()[sliceName.authSlice]).toEqual({
    userInfo: user,
    timezone: 'America/Chicago',
  });
  // toContain, because the home screen may send requests of its own.
  expect(sentRequests().map((request) => request.url)).toContain(directMailEndPoint.fontStyle);
  expect(shownAlerts()).toEqual([]);
});

// The sign-in hands the empty zone on as it is; both the stored zone and the one in memory must
// then be the device's.
test('an answer without a time zone keeps the device zone', async () => {
  serveSignIn(ok({ ...user, timezone: '' }));
  await openSignIn();
  await signIn();
  await waitFor(() => expect(routeStack()).toEqual(['home']));
  expect(await CustomAsyncStorage.getItem('USER_TIMEZONE')).toBe(deviceTimezone());
  expect(userLocalTimezone.timezone).toBe(deviceTimezone());
});

// handleLogin compares with true exactly, so a missing flag leads to onboarding just as false
// does.
test.each([
  [false, 'onboarding'],
  [undefined, 'onboarding'],
  [true, 'home'],
])('isCompleteOnBoarding %p leads to %p', async (isCompleteOnBoarding, route) => {
  serveSignIn(ok({ ...user, isCompleteOnBoarding }));
  await openSignIn();
  await signIn();
  await waitFor(() => expect(routeStack()).toEqual([route]));
  if (route === 'onboarding') {
    // Onboarding receives the domain unchanged and the agency's name as its title.
    expect(currentParams()).toEqual({ domain: user.domain, title: user.agencyName });
  }
});

// A result without status ends handleLogin before keepSignIn, so neither the flag, the token nor
// the credentials are written.
test('a refusal shows "Oops !!!" with the service\'s message; the form stays and nothing is kept', async () => {
  serveSignIn(refused('Invalid email or password'));
  await openSignIn();
  await signIn(email, 'wrong-password');
  expect(openAlerts()).toHaveLength(1);
  expect(openAlerts()[0]).toMatchObject({ title: 'Oops !!!', body: 'Invalid email or password' });
  expect(openAlerts()[0].buttons.map((button) => button.text)).toEqual(['OK']);
  expect(routeStack()).toEqual(['login']);
  expect(emailInput().props.value).toBe(email);
  expect(passwordInput().props.value).toBe('wrong-password');
  expect(signInButton()).not.toBeDisabled();
  expect(await CustomAsyncStorage.getItem('IS_LOGGED_IN')).toBeNull();
  expect(await CustomSecureStore.getItem('USER_TOKEN')).toBeNull();
  expect(await CustomSecureStore.getItem('LOGIN_CREDENTIALS')).toBeNull();
});

// With an empty apiKey handleLogin throws before anything is kept. The user sees the general
// message in both cases, not the error's own text "boom".
test.each([
  ['an error on the way', () => Promise.reject(new Error('boom'))],
  ['a success without a token', () => ok({ ...user, apiKey: '' })],
])('%s shows "Oops !!!" with "Something went wrong !" and keeps nothing', async (_name, answer) => {
  serveSignIn(answer as () => ApiResult);
  // Keeps the log of the provoked failure out of the test output; restoreAllMocks puts console.log
  // back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openSignIn();
  await signIn();
  await waitFor(() => expect(openAlerts()).toHaveLength(1));
  expect(openAlerts()[0]).toMatchObject({ title: 'Oops !!!', body: 'Something went wrong !' });
  expect(routeStack()).toEqual(['login']);
  expect(await CustomAsyncStorage.getItem('IS_LOGGED_IN')).toBeNull();
  expect(signInButton()).not.toBeDisabled();
});

test('while the request runs the button is busy, and a second submit sends nothing', async () => {
  // Receives the promise's resolve function once the request is made, so it can be called only
  // after signIn. Until then the sign-in stays pending.
  let answer!: (result: ApiResult) => void;
  serveSignIn(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
  await openSignIn();
  await signIn();
  // The loading dots take the place of its text.
  expect(screen.getByRole('button', { busy: true })).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
  // The keyboard's submit bypasses the disabled button and reaches handleLogin directly, where the
  // `sending` ref turns it away.
  await act(async () => {
    fireEvent(passwordInput(), 'submitEditing');
  });
  expect(signInRequests()).toHaveLength(1);
  // Answering with a refusal ends the request on this screen, where the button can be seen to
  // recover.
  await act(async () => answer(refused('Invalid email or password')));
  expect(signInButton()).not.toBeDisabled();
});

test('the form is filled from the last sign-in', async () => {
  // Has to come before opening, as the form reads the stored credentials once, when it mounts.
  storeLocalData.userCredential({ email, password });
  await openSignIn();
  expect(emailInput().props.value).toBe(email);
  expect(passwordInput().props.value).toBe(password);
  expect(passwordInput().props.secureTextEntry).toBe(true);
});

// The label names what the next press does, so finding "Hide password" also proves that the first
// press took effect.
test('the eye shows and hides the password', async () => {
  await openSignIn();
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(passwordInput().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(passwordInput().props.secureTextEntry).toBe(true);
});

test('the terms link opens the web view with the app title and the terms page', async () => {
  await openSignIn();
  fireEvent.press(screen.getByText('Terms & Conditions'));
  // The web view is pushed on top, so going back returns to the form; a sign-in replaces the login
  // route instead.
  expect(routeStack()).toEqual(['login', 'webView']);
  expect(currentParams()).toEqual({ title: config.title, url: config.termsUrl });
  // The web view's code loads on its first showing.
  expect(await screen.findByRole('header', { name: config.title })).toBeOnTheScreen();
});

// The login screen that appears is a new one and fills itself from the device, so sign-out has to
// leave the stored credentials in place.
test('sign-out lands here with the last sign-in values filled in', async () => {
  serveSignIn(ok(user));
  await openSignIn();
  await signIn();
  await waitFor(() => expect(routeStack()).toEqual(['home']));
  await act(async () => global.logout?.());
  await waitFor(() => expect(routeStack()).toEqual(['login']));
  // Gives the new screen's read of the stored credentials time to land in the form.
  await act(async () => undefined);
  expect(emailInput().props.value).toBe(email);
  expect(passwordInput().props.value).toBe(password);
});
