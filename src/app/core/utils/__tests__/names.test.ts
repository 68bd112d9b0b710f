/*
 * Checks how contact names are cut up and shown: the avatar letter, the split of a full name, word
 * counts and the title of a contact. The common thread is fallback, where a blank or unusable
 * field gives way to the next one and an empty or placeholder result ends the chain.
 */
import { contactTitle, getAvatarText, getFirstCharAt, getNameData, isNumber, wordCount } from '..';

// Fields are tried in order and the first filled text wins. A text that is a number gives '#', but
// a value of type number is passed over and ends in '-'. The emoji takes two UTF-16 units, so
// taking a single unit would break it.
test.each([
  [['ann', 'lee', 'x@example.com', '555'], 'A'],
  [['', 'lee', 'x@example.com', '555'], 'L'],
  [['', '', 'bob@example.com', ''], 'B'],
  [[null, undefined, 'zed', ''], 'Z'],
  [['', '', '', '+15551234567'], '#'],
  [['', '', '', '5551234567'], '#'],
  [['', '', '', ''], '-'],
  [[undefined, undefined, undefined, 5551234567], '-'],
  [['', '', '', 'ñame'], 'Ñ'],
  [['😀 Ann', '', '', ''], '😀'],
])('getAvatarText(%j) is %p', (args, letter) => {
  expect(getAvatarText(...args)).toBe(letter);
});

test('a screen that tests isNumber on an empty name first draws "#"', () => {
  // The empty text counts as a number, so such an avatar shows the number sign.
  expect(isNumber('')).toBe(true);
});

test.each([
  ['bob', 'B'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('getFirstCharAt(%p) is %p', (text, letter) => {
  expect(getFirstCharAt(text)).toBe(letter);
});

// One word is the first name, two are split evenly, and from three on the first two form the first
// name. The double space makes an empty middle word, which is why 'Ann  Lee' keeps a trailing
// space in its first name.
test.each([
  ['', { firstName: '', lastName: '' }],
  [undefined, { firstName: '', lastName: '' }],
  ['Ann', { firstName: 'Ann', lastName: '' }],
  ['Ann ', { firstName: 'Ann', lastName: '' }],
  ['Ann Lee', { firstName: 'Ann', lastName: 'Lee' }],
  ['Ann  Lee', { firstName: 'Ann ', lastName: 'Lee' }],
  ['Mary Ann Lee', { firstName: 'Mary Ann', lastName: 'Lee' }],
  ['Mary Ann Lee Smith', { firstName: 'Mary Ann', lastName: 'Lee Smith' }],
])('getNameData(%p)', (fullName, parts) => {
  expect(getNameData(fullName)).toEqual(parts);
});

// Empty or blank text gives 0 in both modes, so a caller asking for the words must be ready for a
// number. Counting splits at single spaces: 'one  two' gives 3, with the empty piece included.
test.each([
  ['', false, 0],
  ['', true, 0],
  [null, false, 0],
  ['  ', true, 0],
  [' one two ', false, ['one', 'two']],
  ['one  two', true, 3],
])('wordCount(%p, countOnly %p) is %p', (text, countOnly, result) => {
  expect(wordCount(text, countOnly as false)).toEqual(result);
});

describe('contactTitle', () => {
  // With both names blank, the type decides what stands in: '3' shows the email, while the other
  // types tried with it show the phone number.
  const nameless = {
    firstName: '',
    lastName: null,
    number: '15551234567',
    email: 'ann@example.com',
  };

  test.each([
    [undefined, undefined, ''],
    [{ ...nameless, firstName: 'Ann', lastName: 'Lee' }, '1', 'Ann Lee'],
    [{ ...nameless, firstName: 'Ann' }, '3', 'Ann'],
    [{ ...nameless, lastName: 'Lee' }, '1', 'Lee'],
    [{ ...nameless, firstName: 'null', lastName: 'Lee' }, '1', 'Lee'],
    [nameless, undefined, '+1 (555) 123-4567'],
    [nameless, '2', '+1 (555) 123-4567'],
    [nameless, 2, '+1 (555) 123-4567'],
    [nameless, '3', 'ann@example.com'],
    [{ firstName: '', lastName: '' }, '1', ''],
    [{ firstName: '', lastName: '' }, '4', ''],
    // Fields served as records or lists name nobody; the next field that is text does.
    [{ ...nameless, firstName: { text: 'Ann' }, lastName: 'Lee' }, '1', 'Lee'],
    [{ ...nameless, firstName: ['Ann'] }, '3', 'ann@example.com'],
    [{ ...nameless, number: { text: '15551234567' } }, '1', ''],
    [{ ...nameless, number: 5551234567 }, '1', '(555) 123-4567'],
  ])('%j with type %p is %p', (contact, type, title) => {
    // The cast lets deliberately malformed contacts through the type check.
    expect(contactTitle(contact as Parameters<typeof contactTitle>[0], type)).toBe(title);
  });
});
