/*
 * Runs the onboarding screen inside the account screens' real navigation and checks what it shows
 * and where its two ways out lead. The link is followed into the web view, with the route
 * parameters compared, and logging out is followed to the filled-in sign-in form. Each test starts
 * from a reset account state, and the start screens are loaded once beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@app/core/config';
import { storeLocalData } from '@app/services/deviceStorage';
import { currentParams, routeStack } from '@app/test-support/screenHarness';

import { renderAccountScreens, resetAccountState } from '../../test-support/accountScreens';
import { preloadStartScreens } from '@app/shell/entry/startScreens';

// Replaces just rootApi with a bare mock that returns undefined; the module's other exports stay
// real. Jest hoists this call above the imports, so the screens already receive the mock.
jest.mock('@app/services/rootApi', () => ({
  ...jest.requireActual('@app/services/rootApi'),
  rootApi: jest.fn(),
}));

// As in the app, where the splash has fetched the screens it leads to.
beforeAll(() => preloadStartScreens());
beforeEach(() => resetAccountState());

test('an unfinished onboarding: the dimmed empty dashboard and the notice', () => {
  renderAccountScreens('onboarding', { domain: 'https://agency.example', title: 'Agency' });
  [
    'Dashboard',
    'No data found !!!',
    'Looks like you haven’t gone through the onboarding yet.',
    'Please login from your PC and complete the onboarding to get access to the app.',
    'You can also use this link:',
    'Log Out',
  ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  // The colour must be six hex digits followed by the alpha byte 80: an opacity of 0.5 is about
  // 128 of 255, which is 80 in hex.
  expect(screen.getByTestId('onboarding-dim')).toHaveStyle({
    backgroundColor: expect.stringMatching(/^#[0-9A-Fa-f]{6}80$/),
  });
});

// Empty and undefined addresses must both fall back to config.webUrl, in the visible text as well
// as in the opened route.
test.each([
  ['the agency address', 'https://agency.example', 'https://agency.example'],
  ['the service site when the agency has none', '', config.webUrl],
  ['the service site when no address was given', undefined, config.webUrl],
])('the link shows and opens %s', async (_name, domain, shown) => {
  renderAccountScreens('onboarding', { domain, title: 'Harbor Demo Agency' });
  fireEvent.press(screen.getByText(shown));
  expect(routeStack()).toEqual(['onboarding', 'webView']);
  expect(currentParams()).toEqual({ title: 'Harbor Demo Agency', url: shown });
  // The web view's code loads on its first showing.
  expect(await screen.findByRole('header', { name: 'Harbor Demo Agency' })).toBeOnTheScreen();
});

test('"Log Out" lands on sign-in with the last sign-in values filled in', async () => {
  // Stored before rendering, because the sign-in form takes its starting values from this saved
  // pair.
  storeLocalData.userCredential({ email: 'alex.rivera@example.com', password: 'harbor-demo-1' });
  renderAccountScreens('onboarding', { domain: '', title: '' });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  });
  // Logging out finishes asynchronously, so the route and then the filled-in field are polled for
  // instead of being read right after the press.
  await waitFor(() => expect(routeStack()).toEqual(['login']));
  await waitFor(() =>
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(
      'alex.rivera@example.com',
    ),
  );
  expect(screen.getByPlaceholderText('Password').props.value).toBe('harbor-demo-1');
});
