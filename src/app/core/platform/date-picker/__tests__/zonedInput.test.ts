/*
 * Checks the conversions between a moment and the text of an HTML date, time or datetime input,
 * read on the wall clock of a named zone. One way a moment is formatted as text; the other way the
 * text is parsed, with what it lacks taken from a base moment, and then held against the earliest
 * moment allowed. The input's own limit, the opening moment and the zone name are worked out apart
 * and tested here too.
 */
import {
  fromInputValue,
  inputMinimum,
  openingMoment,
  pickerZone,
  resolvePick,
  toInputValue,
} from '../zonedInput';

const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';
// 02:30 UTC on 15 March: the evening of the 14th in New York, late morning of the 15th in Tokyo.
const moment = new Date('2030-03-15T02:30:45.000Z');

test.each([
  ['date', NY, '2030-03-14'],
  ['time', NY, '22:30'],
  ['datetime', NY, '2030-03-14T22:30'],
  ['date', TOKYO, '2030-03-15'],
  ['datetime', TOKYO, '2030-03-15T11:30'],
] as const)('a moment as a %s input in %s reads %s', (mode, zone, text) => {
  expect(toInputValue(moment, mode, zone)).toBe(text);
});

// The base reads 22:30:45 on 14 March in New York. Typing the date 2030-04-01 therefore gives
// 22:30:45 that evening, which is 02:30:45 UTC on the 2nd. A typed time replaces the seconds as
// well, so 07:05 gives 11:05:00 UTC.
test.each([
  // A date keeps the time of day of the moment the picker opened at, a time keeps its day.
  ['date', NY, '2030-04-01', '2030-04-02T02:30:45.000Z'],
  ['time', NY, '07:05', '2030-03-14T11:05:00.000Z'],
  ['datetime', NY, '2030-07-04T09:00', '2030-07-04T13:00:00.000Z'],
  ['datetime', TOKYO, '2030-07-04T09:00', '2030-07-04T00:00:00.000Z'],
  ['time', TOKYO, '23:59', '2030-03-15T14:59:00.000Z'],
] as const)('a %s input in %s reading %s is the moment %s', (mode, zone, text, iso) => {
  expect(fromInputValue(text, mode, zone, moment)?.toISOString()).toBe(iso);
});

// A wrong shape and an impossible value both give null. 30 February must not roll over into March,
// as it would with JavaScript's Date arithmetic.
test.each([
  ['date', ''],
  ['date', '2030-02-30'],
  ['date', '14/03/2030'],
  ['time', '24:00'],
  ['time', '7:5'],
  ['datetime', '2030-03-14'],
  ['datetime', '2030-13-01T10:00'],
] as const)('a %s input reading %p is no moment', (mode, text) => {
  expect(fromInputValue(text, mode, NY, moment)).toBeNull();
});

describe('the earliest moment', () => {
  const minimum = new Date('2030-03-14T15:20:30.000Z'); // 11:20:30 in New York
  const base = minimum;

  // The text has no seconds, so 11:20 stands for the whole minute that holds the minimum of
  // 11:20:30: it is accepted and moved up to that moment, while 11:19 gives null.
  test.each([
    ['date', '2030-03-13', null],
    // The earliest moment's own day is allowed and moved up to that moment.
    ['date', '2030-03-14', minimum.toISOString()],
    ['date', '2030-03-16', '2030-03-16T15:20:30.000Z'],
    ['time', '11:19', null],
    ['time', '11:20', minimum.toISOString()],
    ['time', '18:00', '2030-03-14T22:00:00.000Z'],
    ['datetime', '2030-03-14T11:19', null],
    ['datetime', '2030-03-15T08:00', '2030-03-15T12:00:00.000Z'],
  ] as const)('a %s pick of %s gives %p', (mode, text, expected) => {
    expect(resolvePick(text, { mode, zone: NY, base, minimum })?.toISOString() ?? null).toBe(
      expected,
    );
  });

  test('without one, any moment goes', () => {
    expect(resolvePick('1999-01-01', { mode: 'date', zone: NY, base })).not.toBeNull();
  });

  test.each([
    ['date', '2030-03-14', base],
    ['datetime', '2030-03-14T11:20', base],
    ['time', '11:20', base],
    // A time input has no day: on a later day any time goes.
    ['time', undefined, new Date('2030-03-20T15:00:00.000Z')],
  ] as const)('the %s input is limited to %p', (mode, text, on) => {
    expect(inputMinimum(minimum, mode, NY, on)).toBe(text);
  });

  test.each([
    ['no start', undefined, '2030-03-10T00:00:00.000Z'],
    ['a start before it', new Date('2020-01-01T00:00:00.000Z'), minimum.toISOString()],
    ['a later start', new Date('2031-01-01T00:00:00.000Z'), '2031-01-01T00:00:00.000Z'],
    ['an unreadable start', new Date('nonsense'), '2030-03-10T00:00:00.000Z'],
  ])('with %s the picker opens at the right moment', (_, start, iso) => {
    const now = new Date('2030-03-10T00:00:00.000Z');
    // The rows without a usable start also go without a minimum, so they show the fall back to
    // now, 10 March, by itself.
    const earliest = start === undefined || Number.isNaN(start.getTime()) ? undefined : minimum;
    expect(openingMoment(start, earliest, now).toISOString()).toBe(iso);
  });
});

test('an unknown zone name falls back to the device zone instead of throwing', () => {
  // The device zone differs between machines, so the expected value is whatever the function gives
  // for no name.
  expect(pickerZone('Mars/Olympus_Mons')).toBe(pickerZone(undefined));
  expect(pickerZone(NY)).toBe(NY);
});
