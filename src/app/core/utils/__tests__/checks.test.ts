/*
 * Pins down how loosely typed values, such as those served by a backend, are judged and read. The
 * first tables cover the yes-or-no checks for emptiness and numbers; the later ones cover the
 * readers that turn an unknown value into a record, a text, a number or a list of rows. The checks
 * disagree on purpose-built edge cases such as `[]`, `null` and blank text, so one cannot be
 * swapped for another.
 */
import {
  checkNameEmpty,
  checkObjectEmpty,
  fieldOf,
  numberOf,
  recordRows,
  shownTextOf,
  isEmpty,
  isNumber,
  recordOf,
  stringIsNumber,
} from '..';

const noop = () => {};

// The second argument concerns lists: with true, `[]` counts as filled. A Date has no own keys and
// so is empty like `{}`, while `0`, `false` and a function are values. A key holding undefined
// still fills its object.
test.each([
  [undefined, false, true],
  [null, false, true],
  ['null', false, true],
  ['undefined', false, true],
  ['   ', false, true],
  ['', false, true],
  [[], false, true],
  [[], true, false],
  [{}, false, true],
  [new Date('2024-03-05'), false, true],
  [0, false, false],
  [false, false, false],
  [noop, false, false],
  ['0', false, false],
  [[0], false, false],
  [{ a: undefined }, false, false],
])('isEmpty(%p, listAlwaysFilled %p) is %p', (value, listAlwaysFilled, empty) => {
  expect(isEmpty(value, listAlwaysFilled)).toBe(empty);
});

// Differs from `isEmpty`: every falsy value in the table is empty here, including `0` and `false`,
// yet `[]` is not.
test.each([
  [undefined, true],
  [null, true],
  [false, true],
  [0, true],
  ['', true],
  [{}, true],
  [[], false],
  [{ a: 1 }, false],
  ['{}', false],
  [true, false],
])('checkObjectEmpty(%p) is %p', (value, empty) => {
  expect(checkObjectEmpty(value)).toBe(empty);
});

// `JSON.stringify` throws on an object that contains itself, so a comparison by JSON text alone
// would fail on this input.
test('checkObjectEmpty does not throw on a value JSON cannot write', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  expect(checkObjectEmpty(cyclic)).toBe(false);
});

test.each([
  ['Ann', 'Ann'],
  ['null', ''],
  ['undefined', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('checkNameEmpty(%p) is %p', (value, name) => {
  expect(checkNameEmpty(value)).toBe(name);
});

// Blank text, null and booleans count as numbers, so true does not mean there are digits to show.
// Hexadecimal text is refused even though `Number('0x1F')` is 31.
test.each([
  [5, true],
  [0, true],
  [-2.5, true],
  [true, true],
  [false, true],
  [null, true],
  ['', true],
  ['   ', true],
  [' 12.5 ', true],
  ['+15551234567', true],
  ['-.5', true],
  ['1e3', true],
  [undefined, false],
  [NaN, false],
  ['12abc', false],
  ['555 123 4567', false],
  ['0x1F', false],
  ['Infinity', false],
  ['Ann', false],
])('isNumber(%p) is %p', (value, numeric) => {
  expect(isNumber(value)).toBe(numeric);
});

// Stricter than `isNumber`: digits alone pass, so a sign, a point, a space or an empty text fails.
// Leading zeros are fine.
test.each([
  ['0123', true],
  [42, true],
  ['', false],
  ['12.5', false],
  ['-1', false],
  [' 12', false],
  [null, false],
])('stringIsNumber(%p) is %p', (value, digitsOnly) => {
  expect(stringIsNumber(value)).toBe(digitsOnly);
});

// What a served value gives when read as a record: lists, texts and null give no fields.
test.each([
  [{ name: 'Ann' }, { name: 'Ann' }, 'Ann'],
  [['Ann'], {}, undefined],
  ['{"name":"Ann"}', {}, undefined],
  [null, {}, undefined],
  [undefined, {}, undefined],
])('%p read as a record is %p, its name %p', (value, record, name) => {
  expect(recordOf(value)).toEqual(record);
  expect(fieldOf(value, 'name')).toBe(name);
});

// What a screen may show of a served value: never a record, a list, "NaN" or "Infinity".
test.each([
  ['Ann', 'Ann', undefined],
  ['', '', undefined],
  [' 12.5 ', ' 12.5 ', 12.5],
  [42, '42', 42],
  [0, '0', 0],
  ['Infinity', 'Infinity', undefined],
  [Infinity, undefined, undefined],
  [NaN, undefined, undefined],
  ['1e999', '1e999', undefined],
  [{ text: 'Ann' }, undefined, undefined],
  [['Ann'], undefined, undefined],
  [null, undefined, undefined],
  [true, undefined, undefined],
])('%p is shown as %p and counts as %p', (value, shown, number) => {
  // The two readers are independent: '1e999' overflows to Infinity and gives no number, but its
  // text can still be shown.
  expect(shownTextOf(value)).toBe(shown);
  expect(numberOf(value)).toBe(number);
});

describe('the records of a served list', () => {
  test.each([
    ['records only', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], []],
    ['null, a list and a text among them', [null, { id: 1 }, ['x'], 'x'], [{ id: 1 }], [3]],
    ['no list', { id: 1 }, [], []],
  ])('%s', (_name, served, rows, dropped) => {
    // Replaces `console.log` so that the entries can be inspected and the test output stays quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // In the second case one of four entries is a record, so one log entry with dropped 3 of 4 is
    // expected. A value that is no list gives no rows and no log.
    expect(recordRows(served, 'test list')).toEqual(rows);
    // The record counts what was left out, without its values.
    expect(log.mock.calls).toEqual(
      dropped.map((count) => [
        'ErrorLog',
        { from: 'test list', dropped: count, of: (served as unknown[]).length },
      ]),
    );
    log.mockRestore();
  });
});
