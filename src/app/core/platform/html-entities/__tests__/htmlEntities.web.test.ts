/** @jest-environment jsdom */
import { decodeHtmlEntities as phoneDecode } from '../htmlEntities.native';
import { decodeHtmlEntities as browserDecode } from '../htmlEntities.web';

// The browser build reads references with the page's own parser; it must read them as the
// phones' library does, and must never let the text act as markup.
test.each([
  ['named, numbered and hex references', 'Tom &amp; Jerry &#39;s &#x1F600; caf&eacute;'],
  ['encoded tags stay text', '&lt;b&gt;bold&lt;/b&gt;'],
  ['a reference without its semicolon', 'fish &amp chips &copy 2026'],
  ['an unknown reference is kept', 'a &bogus; b & c'],
  ['plain text and new lines', 'first line\nsecond line'],
  [
    'markup passes through as text',
    '<img src="x" onerror="window.hit = 1"><script>window.hit = 1</script>',
  ],
  ['nothing', ''],
])('%s', (_name, html) => {
  expect(browserDecode(html)).toBe(phoneDecode(html));
  expect((window as { hit?: number }).hit).toBeUndefined();
});
