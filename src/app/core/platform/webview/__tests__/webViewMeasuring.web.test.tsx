/*
 * Captures the window's message listeners so that tests can post to the web view by hand.
 * Measuring HTML is set against plain inline HTML: the first runs scripts and passes on the
 * heights it posts, the second does neither.
 */
import { render, screen } from '@testing-library/react-native';

import { WebCustomView } from '../webView.web';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

type Listener = (event: { source: unknown; data: unknown }) => void;
/**
 * Shared by the tests below; the view's effect cleanup takes its listener out again on unmount.
 */
const listeners: Listener[] = [];
const realAdd = window.addEventListener;
const realRemove = window.removeEventListener;
beforeAll(() => {
  window.addEventListener = ((type: string, listener: Listener) => {
    if (type === 'message') listeners.push(listener);
  }) as never;
  window.removeEventListener = ((type: string, listener: Listener) => {
    if (type === 'message') listeners.splice(listeners.indexOf(listener), 1);
  }) as never;
});
afterAll(() => {
  window.addEventListener = realAdd;
  window.removeEventListener = realRemove;
});

const ownWindow = { name: 'frame' };
const post = (source: unknown, data: unknown) => listeners.forEach((l) => l({ source, data }));

test('a measuring page runs scripts without the origin, with its after-load script inside', () => {
  render(
    <WebCustomView
      measuresHeight
      source={{ html: '<html><body><p>Hi</p></body></html>' }}
      injectedJavaScript="measure()"
    />,
  );
  expect(frame().props.sandbox).toBe('allow-scripts');
  expect(frame().props.srcDoc).toBe(
    '<html><body><p>Hi</p><script>measure()</script></body></html>',
  );
});

test("only the frame's own whole numbers reach onMessage", () => {
  const onMessage = jest.fn();
  render(<WebCustomView measuresHeight source={{ html: '<p>x</p>' }} onMessage={onMessage} />, {
    // The test renderer has no DOM nodes, so this object becomes the frame's ref. Posts are
    // matched to its contentWindow by identity, hence the one shared ownWindow.
    createNodeMock: () => ({ contentWindow: ownWindow }),
  });
  // '900' has the wrong source, '12.5' and '<b>' are not digits alone, and ' 240 ' is trimmed to
  // '240' before it is passed on.
  post({ name: 'another frame' }, '900');
  post(ownWindow, '12.5');
  post(ownWindow, '<b>');
  post(ownWindow, ' 240 ');
  expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['240']);
});

test('without the opt-in inline HTML still runs no script and posts nothing', () => {
  const onMessage = jest.fn();
  render(
    <WebCustomView
      source={{ html: '<p>x</p>' }}
      injectedJavaScript="measure()"
      onMessage={onMessage}
    />,
    {
      createNodeMock: () => ({ contentWindow: ownWindow }),
    },
  );
  expect(frame().props).toMatchObject({ sandbox: '', srcDoc: '<p>x</p>' });
  // No message listener was registered, so this post reaches nobody.
  post(ownWindow, '100');
  expect(onMessage).not.toHaveBeenCalled();
});
