/*
 * Checks phone formatting, phone validity, digit extraction and email validity on well-formed, odd
 * and missing input.
 */
import { checkIsValidNumber, formatPhoneNumber, generalNumber, isEmailValid } from '..';

// Ten digits, or eleven starting with 1, are formatted; anything else comes back as given, null
// and undefined included.
test.each([
  ['5551234567', '(555) 123-4567'],
  [5551234567, '(555) 123-4567'],
  ['(555) 123 4567', '(555) 123-4567'],
  ['1-555-123-4567', '+1 (555) 123-4567'],
  ['+1 555 123 4567', '+1 (555) 123-4567'],
  ['25551234567', '25551234567'],
  ['12345', '12345'],
  ['+44 20 7946 0958', '+44 20 7946 0958'],
  ['', ''],
  [null, null],
  [undefined, undefined],
])('formatPhoneNumber(%p) is %p', (value, shown) => {
  expect(formatPhoneNumber(value)).toBe(shown);
});

// Outer spaces are ignored, but punctuation and a plus sign are refused, so a formatted number
// fails unless it is reduced to digits first.
test.each([
  [' 5551234567 ', undefined, true],
  ['15551234567', 'usa', true],
  ['25551234567', 'usa', false],
  ['+15551234567', 'usa', false],
  ['555-123-4567', 'usa', false],
  ['555123456', 'usa', false],
  ['5551234567', 'canada', false],
])('checkIsValidNumber(%p, %p) is %p', (number, country, valid) => {
  expect(checkIsValidNumber(number, country)).toBe(valid);
});

test.each([
  ['(555) 123-4567', '5551234567'],
  ['+1 555', '1555'],
  ['abc', ''],
  ['', ''],
  [undefined, ''],
])('generalNumber(%p) is %p', (text, digits) => {
  expect(generalNumber(text)).toBe(digits);
});

// Quoted names and bracketed IPv4 addresses pass. The last domain part needs two characters or
// more, and the text is not trimmed, so a trailing space fails.
test.each([
  ['ann@example.com', true],
  ['ann.lee@mail.example.co', true],
  ['a-b_c+d@sub-domain.example.org', true],
  ['"ann lee"@example.com', true],
  ['ann@[192.168.0.1]', true],
  ['ann@example', false],
  ['ann@example.c', false],
  ['ann@@example.com', false],
  ['ann lee@example.com', false],
  ['ann..lee@example.com', false],
  ['.ann@example.com', false],
  ['ann@exa_mple.com', false],
  ['ann@exämple.com', false],
  ['ann@example.com ', false],
  ['ann@[1234.1.1.1]', false],
  ['', false],
  [null, false],
])('isEmailValid(%p) is %p', (text, valid) => {
  expect(isEmailValid(text)).toBe(valid);
});
