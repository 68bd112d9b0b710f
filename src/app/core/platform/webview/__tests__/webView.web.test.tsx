/*
 * Renders the browser web view and reads the props of the iframe it creates. Nothing really loads
 * here: a test fires the load event itself, and a mocked fetch answers the reachability check. The
 * cases cover the sandbox chosen for a source, the progress and load events, and the failures that
 * put the error view in the frame's place. The check settles in a promise, so tests await an empty
 * act before looking at its outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pdfViewerAddress } from '@app/core/pdfViewer';
import { WebCustomView } from '../webView.web';

// babel-jest lifts this call above the imports, so the fixed viewer host is in place before the
// modules under test load; the rest of the config stays real.
jest.mock('@app/core/config', () => ({
  ...jest.requireActual('@app/core/config'),
  pdfViewerUrl: 'https://viewer.example.com',
}));

/**
 * findByType throws unless there is exactly one iframe, so tests that expect none use the list
 * below instead.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as any);
const frames = () => screen.UNSAFE_root.findAllByType('iframe' as any);

const fetchMock = jest.fn();
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  // A no-cors answer is opaque, with no readable status. The check ignores the response: a fetch
  // that resolves means reachable, one that rejects means not.
  fetchMock.mockReset().mockResolvedValue({ type: 'opaque' });
  global.fetch = fetchMock as any;
});

const errorView = () => <Text>Failed</Text>;

test.each([
  ['an outside page', { uri: 'https://example.com/page' }],
  ['inline HTML', { html: '<p>Hello</p><script>alert(1)</script>' }],
])('%s never gets scripts together with the page origin', (_name, source) => {
  render(<WebCustomView source={source} />);
  const tokens = String(frame().props.sandbox).split(/\s+/);
  // Either token may appear alone. Together they would let a framed document of this page's origin
  // script the page and take off its own sandbox.
  expect(tokens.includes('allow-scripts') && tokens.includes('allow-same-origin')).toBe(false);
});

const pageSandbox = 'allow-scripts allow-forms allow-popups';

// An undefined sandbox means the attribute is left out. The last two rows vary the host and the
// path separately, so matching just one of them does not lift the sandbox.
test.each([
  ["the viewer's page of a PDF", undefined, pdfViewerAddress('https://files.example.com/a.pdf')],
  ['a page of another host under the same path', pageSandbox, 'https://example.com/gview?url=x'],
  ['a page of the viewer host elsewhere', pageSandbox, 'https://viewer.example.com/other'],
])('%s: framed with the sandbox %p', (_name, sandbox, address) => {
  render(<WebCustomView source={{ uri: address! }} />);
  expect(frame().props.src).toBe(address);
  expect(frame().props.sandbox).toBe(sandbox);
});

test('inline HTML runs no script and is shown through srcdoc', () => {
  render(<WebCustomView source={{ html: '<p>Hi</p>' }} />);
  expect(frame().props).toMatchObject({ sandbox: '', srcDoc: '<p>Hi</p>' });
  expect(frame().props.src).toBeUndefined();
  // Without a uri the loading effect returns before its reachability check.
  expect(fetchMock).not.toHaveBeenCalled();
});

test('an address is loaded in the frame; progress goes from nothing to full on load', async () => {
  const onLoadEnd = jest.fn();
  const onLoadProgress = jest.fn();
  const onError = jest.fn();
  render(
    <WebCustomView
      source={{ uri: 'https://example.com/a' }}
      onLoadEnd={onLoadEnd}
      onLoadProgress={onLoadProgress}
      onError={onError}
      renderError={errorView}
    />,
  );
  // Lets the reachability check finish. Progress must still be at 0 afterwards, because being
  // reachable does not count as having loaded.
  await act(async () => undefined);
  expect(frame().props.src).toBe('https://example.com/a');
  expect(onLoadProgress.mock.calls.map(([event]) => event.nativeEvent.progress)).toEqual([0]);

  fireEvent(frame(), 'load');
  expect(onLoadProgress.mock.calls.map(([event]) => event.nativeEvent.progress)).toEqual([0, 1]);
  expect(onLoadEnd).toHaveBeenCalledWith(
    expect.objectContaining({
      nativeEvent: expect.objectContaining({ url: 'https://example.com/a' }),
    }),
  );
  expect(onError).not.toHaveBeenCalled();
  expect(screen.queryByText('Failed')).toBeNull();
  // The reachability check sends nothing of this page along.
  expect(fetchMock).toHaveBeenCalledWith(
    'https://example.com/a',
    expect.objectContaining({
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    }),
  );
});

test.each([
  ['a script address', 'javascript:alert(1)'],
  ['a file', 'file:///etc/passwd'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
])('%s is never framed: the error view shows instead', async (_name, uri) => {
  const onError = jest.fn();
  render(<WebCustomView source={{ uri }} onError={onError} renderError={errorView} />);
  await act(async () => undefined);
  expect(frames()).toHaveLength(0);
  expect(screen.getByText('Failed')).toBeTruthy();
  // Recording the failure draws the view again, but the uri and address are unchanged, so the
  // effect does not run a second time.
  expect(onError).toHaveBeenCalledTimes(1);
  expect(fetchMock).not.toHaveBeenCalled();
});

test('an address that cannot be reached reports an error and draws the error view', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  const onError = jest.fn();
  render(
    <WebCustomView
      source={{ uri: 'https://unreachable.example/' }}
      onError={onError}
      renderError={errorView}
    />,
  );
  await act(async () => undefined);
  // The frame is drawn while the check runs; the rejected fetch then reports code -2, and the
  // error view replaces the frame.
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({
      nativeEvent: expect.objectContaining({ url: 'https://unreachable.example/', code: -2 }),
    }),
  );
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(frames()).toHaveLength(0);
});

test('a check still running when the view goes reports nothing', async () => {
  let rejectCheck!: (error: Error) => void;
  fetchMock.mockImplementation(() => new Promise((_resolve, reject) => (rejectCheck = reject)));
  const onError = jest.fn();
  const { unmount } = render(
    <WebCustomView source={{ uri: 'https://slow.example/' }} onError={onError} />,
  );
  unmount();
  // Unmounting has already aborted the check's signal. The late rejection still makes the check
  // answer false, and the aborted signal is what keeps that from being reported.
  await act(async () => rejectCheck(new Error('aborted')));
  expect(onError).not.toHaveBeenCalled();
});
