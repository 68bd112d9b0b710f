/*
 * Tests the web view screen as the router shows it, with a login screen beneath. Nothing is really
 * loaded: a test calls the web view's callbacks by hand, then reads the bar, the header and the
 * body. What would open outside the app is seen on the mocked `Linking.openURL`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ProgressBar } from '@app/components/small-controls';
import { WebCustomView } from '@app/core/platform/webview';
import { routeStack } from '@app/test-support/screenHarness';

import { renderAccountScreens } from '@app/modules/account/test-support/accountScreens';

// Only `rootApi` is replaced, so no request goes out while the rest of the module stays real.
jest.mock('@app/services/rootApi', () => ({
  ...jest.requireActual('@app/services/rootApi'),
  rootApi: jest.fn(),
}));

const openURL = Linking.openURL as jest.Mock;
// The reset drops the calls of the test before, which would spoil the call counts, but also the
// resolved value, so that is set again.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const page = { title: 'Harbor Link', url: 'https://harborlink.example/terms' };

// The web view's code loads on its first draw; its header's button shows it is in.
async function openWebView(params?: object) {
  // The login route beneath gives the back arrow a screen to return to.
  renderAccountScreens('webView', params, ['login']);
  await screen.findByRole('button', { name: 'Open in browser' });
}
/**
 * Throws when no web view is drawn, so tests that expect none use `UNSAFE_queryAllByType` instead.
 */
const webView = () => screen.UNSAFE_getByType(WebCustomView);
const barWidth = () => screen.UNSAFE_getByType(ProgressBar).props.width;
const openInBrowser = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));

test('shows the title and address and loads the address', async () => {
  await openWebView(page);
  expect(screen.getByRole('header', { name: 'Harbor Link' })).toBeTruthy();
  expect(screen.getByText(page.url)).toBeTruthy();
  expect(webView().props.source).toEqual({ uri: page.url });
  expect(barWidth()).toBe('0%');
});

test('the bar follows the progress reports and is full once loaded', async () => {
  await openWebView(page);
  // The callback sets state; `act` lets the redraw finish before the bar is read.
  act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.35 } }));
  expect(barWidth()).toBe('35%');
  act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.8 } }));
  expect(barWidth()).toBe('80%');
  // This event carries no progress, so the step from 80% to 100% comes from the load event itself.
  act(() => webView().props.onLoad({ nativeEvent: {} }));
  expect(barWidth()).toBe('100%');
});

test('a failed load shows "Could Not Open URL"; the header stays usable', async () => {
  await openWebView(page);
  act(() => webView().props.onError({ nativeEvent: { code: -2, description: 'host not found' } }));
  expect(screen.getByText('Could Not Open URL')).toBeTruthy();
  // The failed web view is taken out, not covered by the text.
  expect(screen.UNSAFE_queryAllByType(WebCustomView)).toHaveLength(0);
  openInBrowser();
  expect(openURL).toHaveBeenCalledWith(page.url);
});

test('opened without parameters: empty header, an empty bar, a blank page, nothing to open', async () => {
  await openWebView();
  expect(screen.getByRole('header').props.children).toBe('');
  expect(barWidth()).toBe('0%');
  expect(screen.UNSAFE_queryAllByType(WebCustomView)).toHaveLength(0);
  // An empty address counts as blank, not as one that could not be opened.
  expect(screen.queryByText('Could Not Open URL')).toBeNull();
  expect(screen.queryByTestId('web-view-lock')).toBeNull();
  openInBrowser();
  expect(openURL).not.toHaveBeenCalled();
});

// [address, loaded in the app and opened outside, drawn with the lock]
test.each([
  ['https://harborlink.example/terms', true, true],
  ['http://harborlink.example/terms', true, false],
  ['javascript:alert(document.cookie)', false, false],
  ['file:///data/user/0/app/files/secret.txt', false, false],
  ['intent://scan#Intent;scheme=zxing;end', false, false],
])('%p: loaded and opened %p, lock %p', async (url, isWebPage, locked) => {
  await openWebView({ title: 'Page', url });
  expect(screen.getByText(url)).toBeTruthy();
  expect(screen.queryByTestId('web-view-lock') !== null).toBe(locked);
  // Loading and the lock are separate questions: plain http is loaded without a lock, while the
  // last three addresses are not loaded and show the error text at once.
  expect(screen.UNSAFE_queryAllByType(WebCustomView)).toHaveLength(isWebPage ? 1 : 0);
  expect(screen.queryByText('Could Not Open URL') !== null).toBe(!isWebPage);
  openInBrowser();
  expect(openURL).toHaveBeenCalledTimes(isWebPage ? 1 : 0);
});

test('the back arrow returns to the screen that opened it', async () => {
  await openWebView(page);
  expect(routeStack()).toEqual(['login', 'webView']);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(routeStack()).toEqual(['login']);
});
