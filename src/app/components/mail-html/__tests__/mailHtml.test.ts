/*
 * Checks the mail cleaner and the page built around its output. Mails holding scripts, handlers,
 * frames and forms go through the sanitiser, and the result is compared as text, as are links and
 * images whose address should stay or go. The last test builds a whole page from the same hostile
 * mail and holds its policy and its embedded script against freshly computed hashes.
 */
import { createHash } from 'crypto';

import { mailAfterLoadScript } from '..';
import { mailDocument, sanitizeMailHtml } from '../cleaner';
import measuringScripts from '../measuringScripts.json';

const hostile =
  '<p>Hello</p>' +
  '<script>steal()</script>' +
  '<img src="x" onerror="steal()">' +
  '<a href="javascript:steal()">Click</a>' +
  '<meta http-equiv="refresh" content="0;url=https://evil.example.com">' +
  '<iframe src="https://evil.example.com"></iframe>' +
  '<object data="x.swf"></object><embed src="x.swf">' +
  '<base href="https://evil.example.com/">' +
  '<form action="https://evil.example.com"><input name="card"><button>Go</button></form>' +
  '<div onclick="steal()" style="color: red">Kept</div>' +
  '<svg><script>steal()</script></svg>';

test('the hostile mail keeps its text and loses everything that runs, navigates or submits', () => {
  const clean = sanitizeMailHtml(hostile);
  for (const gone of [
    '<script',
    'onerror',
    'onclick',
    'javascript:',
    '<meta',
    '<iframe',
    '<object',
    '<embed',
    '<base',
    '<form',
    '<input',
    'steal',
    '<svg',
  ]) {
    expect(clean.toLowerCase()).not.toContain(gone);
  }
  expect(clean).toContain('<p>Hello</p>');
  expect(clean).toContain('<div style="color:red">Kept</div>');
  // The link element and its text stay; only the address is dropped.
  expect(clean).toContain('<a>Click</a>');
});

test.each([
  ['<a href="https://example.com/a">x</a>', 'https://example.com/a'],
  ['<a href="mailto:ann@example.com">x</a>', 'mailto:ann@example.com'],
  ['<img src="cid:logo">', 'cid:logo'],
  ['<img src="data:image/png;base64,AAAA">', 'data:image/png;base64,AAAA'],
])('%s keeps its address', (html, kept) => {
  expect(sanitizeMailHtml(html)).toContain(kept);
});

test.each([
  ['<a href="data:text/html,<script>x</script>">x</a>'],
  ['<a href="//evil.example.com">x</a>'],
  ['<img src="file:///etc/passwd">'],
  ['<a href="vbscript:x">x</a>'],
])('%s loses its address', (html) => {
  expect(sanitizeMailHtml(html)).not.toMatch(/href=|src=/);
});

test('the page admits exactly the two measuring scripts by hash, and nothing else runs', () => {
  const page = mailDocument(`${hostile}<br><br />`);
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  // Hashes cover the exact script text, so changing one character of either script without
  // renewing its stored hash fails here, just as a browser would refuse to run it. Order counts
  // too: the load script comes first.
  expect(measuringScripts.hashes).toEqual([
    hash(measuringScripts.onLoad),
    hash(mailAfterLoadScript),
  ]);
  expect(page).toContain(`script-src ${measuringScripts.hashes.join(' ')}`);
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => text);
  // The second script is admitted by its hash but is not part of the markup.
  expect(scripts).toEqual([measuringScripts.onLoad]);
  expect(page).toContain('<div id="content"><p>Hello</p>');
  // The input ended in two line breaks of different spelling; neither may be left before the
  // content block closes.
  expect(page).not.toMatch(/<br \/?>\s*<\/div>/);
});
