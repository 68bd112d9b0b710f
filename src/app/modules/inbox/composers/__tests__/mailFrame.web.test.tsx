/*
 * Renders WebCustomView with inline HTML and compares the sandbox attribute of the resulting
 * iframe, with and without opensLinksOutside.
 */
import { render, screen } from '@testing-library/react-native';

import { WebCustomView } from '@app/core/platform/webview/webView.web';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

test.each([
  ['inline HTML', {}, ''],
  [
    'inline HTML whose links open outside',
    { opensLinksOutside: true },
    'allow-popups allow-popups-to-escape-sandbox',
  ],
])("%s runs no script and never shares the app's origin", (_name, props, sandbox) => {
  render(<WebCustomView source={{ html: '<p>x</p>' }} {...props} />);
  expect(frame().props.sandbox).toBe(sandbox);
  // The exact match already fixes the value; this check still names the forbidden permissions if
  // the rows above are edited.
  expect(frame().props.sandbox).not.toMatch(
    /allow-scripts|allow-same-origin|allow-top-navigation|allow-forms/,
  );
});
