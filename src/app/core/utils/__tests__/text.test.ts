/*
 * Checks the text helpers for mentions, HTML, links, previews, lists, file names and random text.
 * Each table pairs an input with its exact result, so a missing text giving null, '', an empty
 * list or undefined is part of what callers rely on.
 */
import {
  displayTextWithMentions,
  formatStringToArray,
  getFileExtension,
  getRandomText,
  htmlEntityReplace,
  parseUrls,
  reduceInboxMailMessage,
  removeTrailingBr,
} from '..';

// Line breaks and mentions both split the text. A mention at either end leaves an empty piece
// beside it, and an incomplete one stays plain text.
test.each([
  ['Hi @[Ann](12), see\nend', ['Hi ', '@Ann', ', see', 'end']],
  ['@[Ann](1)', ['', '@Ann', '']],
  ['a @[B C](x1) and @[D](y) ok', ['a ', '@B C', ' and ', '@D', ' ok']],
  ['@[Ann]12 is not a mention', ['@[Ann]12 is not a mention']],
  ['@[Ann](1 unclosed', ['@[Ann](1 unclosed']],
  ['first\n\nthird', ['first', '', 'third']],
  ['windows\r\nline', ['windows', 'line']],
  ['', null],
  [undefined, null],
])('displayTextWithMentions(%p)', (text, pieces) => {
  expect(displayTextWithMentions(text)).toEqual(pieces);
});

// Tags written as entities are removed as well, so decoding has to come before stripping. A lone
// '<' that opens no tag survives.
test.each([
  ['&lt;b&gt;word&lt;/b&gt;', 'word'],
  ['<p>Tom &amp; Jerry</p><br/>', 'Tom & Jerry'],
  ['&#169; 2024 &#x41;', '© 2024 A'],
  ['3 &lt; 4', '3 < 4'],
  ['', ''],
  [null, ''],
])('htmlEntityReplace(%p) is %p', (html, text) => {
  expect(htmlEntityReplace(html)).toBe(text);
});

test.each([
  ['Hi<br><br/>  <br />', 'Hi'],
  ['Hi<br>\n', 'Hi'],
  ['Hi<br>there', 'Hi<br>there'],
  ['Hi<BR>', 'Hi<BR>'],
  ['', ''],
])('removeTrailingBr(%p) is %p', (html, trimmed) => {
  expect(removeTrailingBr(html)).toBe(trimmed);
});

test.each([
  [
    'see https://a.example/x?y=1, and http://b.example/[1]',
    ['https://a.example/x?y=1', 'http://b.example/'],
  ],
  ['two\thttps://a.example https://b.example', ['https://a.example', 'https://b.example']],
  ['ftp://a.example and no links', []],
  [undefined, []],
])('parseUrls(%p)', (text, urls) => {
  expect(parseUrls(text)).toEqual(urls);
});

// The limit counts characters before the dots, and null means 90. Cutting the second text at 31
// leaves two trailing spaces, which are dropped before the dots are added.
test.each([
  ['The quarterly report is ready for you!!', 32, 'The quarterly report is ready fo...'],
  ['The quarterly report is ready  for you', 31, 'The quarterly report is ready...'],
  ['short', undefined, 'short'],
  ['x'.repeat(90), null, 'x'.repeat(90)],
  ['x'.repeat(91), null, `${'x'.repeat(90)}...`],
  ['exactly', 7, 'exactly'],
  [undefined, 10, ''],
])('reduceInboxMailMessage(%p, %p)', (text, max, preview) => {
  expect(reduceInboxMailMessage(text, max)).toBe(preview);
});

// Text is tried as a JSON list first, which keeps the comma in "Smith, John"; text that does not
// parse is split at commas. Entries become text and null is left out.
describe('formatStringToArray', () => {
  test.each([
    ['["Not interested","Hot lead"]', ['Not interested', 'Hot lead']],
    ['Not interested, Hot lead', ['Not interested', 'Hot lead']],
    ['["Smith, John"]', ['Smith, John']],
    ['[1, true, null]', ['1', 'true']],
    ['[]', []],
    ['[broken, list', ['[broken', 'list']],
    ['single', ['single']],
    ['', []],
    ['   ', []],
    [[], []],
    [5, []],
    [{ a: 1 }, []],
    [null, []],
  ])('%p gives %j', (value, list) => {
    expect(formatStringToArray(value)).toEqual(list);
  });

  // `toBe` checks identity: the caller gets its own array back, so changing the result changes the
  // input.
  test('a list is returned as it is', () => {
    const list = ['a', 'b'];
    expect(formatStringToArray(list)).toBe(list);
  });
});

// The part after the last dot is lowercased; with no dot, the whole name comes back.
test.each([
  ['Photo.JPG', 'jpg'],
  ['archive.tar.gz', 'gz'],
  ['README', 'readme'],
  ['.env', 'env'],
  [undefined, undefined],
])('getFileExtension(%p) is %p', (name, extension) => {
  expect(getFileExtension(name)).toBe(extension);
});

test('getRandomText differs between calls at the same moment', () => {
  // Freezes the clock, so text built from the time alone would be the same twice.
  jest.useFakeTimers({ now: new Date('2024-03-05T15:07:09Z') });
  try {
    expect(getRandomText()).not.toBe(getRandomText());
  } finally {
    // Runs even when the expectation fails, so the frozen clock cannot leak into a later test.
    jest.useRealTimers();
  }
});
