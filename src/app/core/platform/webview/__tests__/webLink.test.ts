/*
 * Runs one table of addresses through the two link checks and the opener, so that all three are
 * held to the same verdicts. A row's web flag must match both what the opener resolves to and
 * whether the system is called. A last case has the system itself refuse an accepted link.
 */
import { Linking } from 'react-native';

import { isSecureWebLink, isWebLink, openWebLink } from '../webLink';

const openURL = Linking.openURL as jest.Mock;

// mockReset drops the previous row's calls, so the counts below start at zero, and its answer too,
// which is why the resolved value is set again.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

// [address, opened (http or https), drawn with a lock (https only)]
const addresses: [unknown, boolean, boolean][] = [
  ['https://harbor-demo.example.com', true, true],
  ['HTTPS://EXAMPLE.COM/Terms?x=1#top', true, true],
  ['http://example.com/privacy', true, false],
  ['  https://example.com/padded  ', true, true],
  ['javascript:alert(document.cookie)', false, false],
  ['JavaScript://example.com/%0Aalert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///data/data/app/secrets', false, false],
  ['intent://scan#Intent;scheme=zxing;end', false, false],
  ['tel:5555550142', false, false],
  ['ftp://example.com/file', false, false],
  ['harbor-demo.example.com', false, false],
  ['//example.com/no-scheme', false, false],
  ['https://', false, false],
  ['https:///path-without-host', false, false],
  ['', false, false],
  [null, false, false],
  [undefined, false, false],
  [42, false, false],
];

test.each(addresses)('%p: a web link %p, secure %p', (address, web, secure) => {
  expect(isWebLink(address)).toBe(web);
  expect(isSecureWebLink(address)).toBe(secure);
});

test.each(addresses)(
  '%p is handed to the system only when it is a web link',
  async (address, web) => {
    await expect(openWebLink(address)).resolves.toBe(web);
    expect(openURL).toHaveBeenCalledTimes(web ? 1 : 0);
    if (web) expect(openURL).toHaveBeenCalledWith(String(address).trim());
  },
);

test('a link the system cannot open is ignored', async () => {
  openURL.mockRejectedValue(new Error('No app handles this link'));
  await expect(openWebLink('https://example.com')).resolves.toBe(false);
});
