import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebCustomView } from '../webView.web';

const frame = () => screen.UNSAFE_root.findByType('iframe' as any);

test.each([
  ['an outside page', { uri: 'https://example.com/page' }],
  ['inline HTML', { html: '<p>Hello</p><script>alert(1)</script>' }],
])('%s never gets scripts together with the page origin', (_name, source) => {
  render(<WebCustomView source={source} />);
  const tokens = String(frame().props.sandbox).split(/\s+/);
  expect(tokens.includes('allow-scripts') && tokens.includes('allow-same-origin')).toBe(false);
});

test('inline HTML runs no script and is shown through srcdoc', () => {
  render(<WebCustomView source={{ html: '<p>Hi</p>' }} />);
  expect(frame().props).toMatchObject({ sandbox: '', srcDoc: '<p>Hi</p>' });
  expect(frame().props.src).toBeUndefined();
});

test('an address is loaded in the frame and its load is reported', () => {
  const onLoadEnd = jest.fn();
  render(<WebCustomView source={{ uri: 'https://example.com/a' }} onLoadEnd={onLoadEnd} />);
  expect(frame().props.src).toBe('https://example.com/a');
  fireEvent(frame(), 'load');
  expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.com/a' } });
});
