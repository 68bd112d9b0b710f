/*
 * Checks the date helpers against a fixed clock and a chosen user zone. Most results depend on two
 * pieces of shared state: the system time, set through `at`, and `userLocalTimezone.timezone`,
 * which the helpers read when called. The hooks install fake timers and empty the zone before each
 * test, then put real timers and mocks back afterwards. A test must therefore set its zone and
 * time before it calls a helper.
 */
import { dayjs } from '../../dayjs';
import { userLocalTimezone } from '../../timezone';
import {
  formatDataWithObject,
  formatDate,
  formatMessageTimestamp,
  formatUTC,
  getHumanReadableTime,
  getTimeFromMS,
  timeFormat,
} from '..';

/**
 * Works once fake timers are installed, which the `beforeEach` below does ahead of each test.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => {
  jest.useFakeTimers();
  // The object is changed in place and shared with the helpers, so a zone left by one test would
  // otherwise reach the next. An empty zone stands for nobody signed in.
  userLocalTimezone.timezone = '';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatMessageTimestamp', () => {
  // Values without an offset are read as UTC, and the label goes by calendar days in the user's
  // zone, not by elapsed hours. With New York at 11:00 on 10 March, 04:30 UTC that day is 23:30 on
  // the 9th and reads "Yesterday", while 04:30 UTC on the 9th falls on the 8th and reads "03/08".
  // A later day gets its date too.
  test.each`
    zone                  | now                       | value                     | label
    ${'America/New_York'} | ${'2024-03-10T15:00:00Z'} | ${'2024-03-10 14:30:00'}  | ${'10:30 AM'}
    ${'America/New_York'} | ${'2024-03-10T15:00:00Z'} | ${'2024-03-10 04:30:00'}  | ${'Yesterday'}
    ${'America/New_York'} | ${'2024-03-10T15:00:00Z'} | ${'2024-03-09 05:30:00'}  | ${'Yesterday'}
    ${'America/New_York'} | ${'2024-03-10T15:00:00Z'} | ${'2024-03-09 04:30:00'}  | ${'03/08'}
    ${'America/New_York'} | ${'2024-03-10T15:00:00Z'} | ${'2024-03-12T12:00:00Z'} | ${'03/12'}
    ${'America/New_York'} | ${'2024-03-10T05:30:00Z'} | ${'2024-03-09 05:00:00'}  | ${'Yesterday'}
    ${'Asia/Tokyo'}       | ${'2024-03-05T16:00:00Z'} | ${'2024-03-05 14:00:00'}  | ${'Yesterday'}
    ${'Asia/Tokyo'}       | ${'2024-03-05T16:00:00Z'} | ${'2024-03-05 15:30:00'}  | ${'12:30 AM'}
  `('in $zone at $now, $value reads $label', ({ zone, now, value, label }) => {
    userLocalTimezone.timezone = zone;
    at(now);
    expect(formatMessageTimestamp(value)).toBe(label);
  });

  // One value is formatted five times under changing clocks and zones, so a day boundary or zone
  // remembered from an earlier call would show up as a wrong label. The fourth step moves the
  // clock backwards for the same reason.
  test('the labels follow the clock across midnight, back again, and into another zone', () => {
    userLocalTimezone.timezone = 'America/Chicago';
    const value = '2026-12-27 23:30:00'; // 17:30 on the 27th in Chicago
    const labels = [
      ['2026-12-28T05:59:00Z', 'America/Chicago', '05:30 PM'], // 23:59 on the 27th
      ['2026-12-28T06:01:00Z', 'America/Chicago', 'Yesterday'], // 00:01 on the 28th
      ['2026-12-29T06:01:00Z', 'America/Chicago', '12/27'],
      ['2026-12-28T05:59:00Z', 'America/Chicago', '05:30 PM'], // the clock set back
      ['2026-12-28T05:59:00Z', 'Asia/Tokyo', '08:30 AM'], // the 28th there too, at 14:59
    ].map(([now, zone]) => {
      at(now);
      userLocalTimezone.timezone = zone;
      return formatMessageTimestamp(value);
    });
    expect(labels).toEqual(['05:30 PM', 'Yesterday', '12/27', '05:30 PM', '08:30 AM']);
  });

  test('an unreadable time gives the invalid-date text instead of throwing', () => {
    userLocalTimezone.timezone = 'America/Chicago';
    expect(formatMessageTimestamp('not a time')).toBe('Invalid Date');
  });
});

describe('formatDate', () => {
  const instant = new Date('2024-03-05T15:07:09Z');

  // An undefined or empty pattern gives the long default form. With `fromUtc` the text is taken as
  // UTC unless it has its own offset: 15:07 at +02:00 is 13:07 UTC, hence 07:07 in Chicago.
  // Without it, a bare text is wall-clock time in the given zone and keeps its hours, while a Date
  // or a text ending in Z is converted. The last two rows lie on either side of New York's clock
  // change, so their offsets differ.
  test.each`
    value                          | pattern                 | zone                  | fromUtc      | text
    ${'2024-03-05 15:07:09'}       | ${undefined}            | ${undefined}          | ${undefined} | ${'Mar-5th, 2024 03:07:09 PM'}
    ${'2024-03-05 15:07:09'}       | ${''}                   | ${''}                 | ${false}     | ${'Mar-5th, 2024 03:07:09 PM'}
    ${'2024-03-05 15:07:09'}       | ${'YYYY-MM-DD HH:mm'}   | ${''}                 | ${true}      | ${'2024-03-05 09:07'}
    ${'2024-03-05T15:07:09+02:00'} | ${'YYYY-MM-DD HH:mm'}   | ${''}                 | ${true}      | ${'2024-03-05 07:07'}
    ${'2024-03-05 15:07:09'}       | ${'YYYY-MM-DD HH:mm'}   | ${'Asia/Tokyo'}       | ${true}      | ${'2024-03-05 09:07'}
    ${instant}                     | ${'YYYY-MM-DD HH:mm'}   | ${'America/New_York'} | ${undefined} | ${'2024-03-05 10:07'}
    ${instant}                     | ${'YYYY-MM-DD HH:mm'}   | ${undefined}          | ${undefined} | ${'2024-03-05 15:07'}
    ${instant}                     | ${'YYYY-MM-DD HH:mm'}   | ${false}              | ${false}     | ${'2024-03-05 15:07'}
    ${'2024-03-05T15:07:09Z'}      | ${'YYYY-MM-DD HH:mm'}   | ${'America/New_York'} | ${false}     | ${'2024-03-05 10:07'}
    ${'2024-03-09 12:00:00'}       | ${'YYYY-MM-DD HH:mm Z'} | ${'America/New_York'} | ${false}     | ${'2024-03-09 12:00 -05:00'}
    ${'2024-03-10 12:00:00'}       | ${'YYYY-MM-DD HH:mm Z'} | ${'America/New_York'} | ${false}     | ${'2024-03-10 12:00 -04:00'}
  `(
    '$value with zone $zone and fromUtc $fromUtc gives $text',
    ({ value, pattern, zone, fromUtc, text }) => {
      // fromUtc always shows the user's zone; the zone argument is ignored then.
      userLocalTimezone.timezone = 'America/Chicago';
      expect(formatDate(value, pattern, zone, fromUtc)).toBe(text);
    },
  );

  // None of the three paths, with no zone, with a zone or from UTC, may throw on text that cannot
  // be read as a date.
  test.each([
    ['', undefined, undefined],
    ['garbage', 'America/New_York', false],
    ['garbage', '', true],
  ])(
    'an unreadable value %p (zone %p, fromUtc %p) gives the invalid-date text',
    (value, zone, fromUtc) => {
      userLocalTimezone.timezone = 'America/Chicago';
      expect(formatDate(value, undefined, zone, fromUtc)).toBe('Invalid Date');
    },
  );

  test('before sign-in the device zone is used', () => {
    // Fixes the guessed zone so that the result does not depend on the machine: 15:07 UTC is 00:07
    // the next day in Tokyo.
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('Asia/Tokyo');
    expect(formatDate('2024-03-05 15:07:09', 'YYYY-MM-DD HH:mm', '', true)).toBe(
      '2024-03-06 00:07',
    );
  });
});

describe('formatDataWithObject', () => {
  // The fourth argument says that the time is UTC. A bare time has no date, so today's decides the
  // offset: 09:30 UTC is 03:30 in Chicago in January and 04:30 in July. Without the flag the hours
  // stay as they are, and with the text alone the output pattern matches the input.
  test.each`
    zone                 | now                       | args                                         | text
    ${'Asia/Tokyo'}      | ${'2024-01-15T12:00:00Z'} | ${['15:30:00', 'HH:mm:ss', 'hh:mm A', true]} | ${'12:30 AM'}
    ${'Asia/Tokyo'}      | ${'2024-01-15T12:00:00Z'} | ${['15:30:00', 'HH:mm:ss', 'hh:mm A']}       | ${'03:30 PM'}
    ${'Asia/Tokyo'}      | ${'2024-01-15T12:00:00Z'} | ${['15:30:00']}                              | ${'15:30:00'}
    ${'America/Chicago'} | ${'2024-01-15T12:00:00Z'} | ${['0930', 'HHmm', 'HH:mm', true]}           | ${'03:30'}
    ${'America/Chicago'} | ${'2024-07-15T12:00:00Z'} | ${['0930', 'HHmm', 'HH:mm', true]}           | ${'04:30'}
    ${'America/Chicago'} | ${'2024-07-15T12:00:00Z'} | ${['later', 'HH:mm:ss', 'HH:mm', true]}      | ${'Invalid Date'}
  `('in $zone on $now, $args gives $text', ({ zone, now, args, text }) => {
    userLocalTimezone.timezone = zone;
    at(now);
    // The rows hold one to four arguments; the cast lets the untyped table value be spread into
    // the call.
    expect(formatDataWithObject(...(args as [string]))).toBe(text);
  });
});

describe('formatUTC', () => {
  // The day comes from `date` and the time of day from `time`, both read in the user's zone, and
  // the pair is then turned into UTC. In the first row 03:00 UTC on the 6th is still the 5th in
  // Chicago and 16:00 UTC is 10:00 there, so the result is 10:00 on the 5th, or 16:00 UTC. In the
  // fourth row 09:00 winter time stays 09:00 on the summer-time day, which is 13:00 UTC.
  test.each`
    zone                  | date                      | time                          | utc                           | why
    ${'America/Chicago'}  | ${'2024-03-06T03:00:00Z'} | ${'2024-02-02T16:00:00Z'}     | ${'2024-03-05T16:00:00.000Z'} | ${'an evening day pick west of UTC keeps its day'}
    ${'America/Chicago'}  | ${'2024-03-05T15:00:00Z'} | ${'2024-03-06T01:30:00Z'}     | ${'2024-03-06T01:30:00.000Z'} | ${'an evening time on the picked day'}
    ${'Asia/Tokyo'}       | ${'2024-03-04T23:00:00Z'} | ${'2024-01-20T00:15:00Z'}     | ${'2024-03-05T00:15:00.000Z'} | ${'a morning pick east of UTC keeps its day'}
    ${'America/New_York'} | ${'2024-03-10T16:00:00Z'} | ${'2024-03-01T14:00:00Z'}     | ${'2024-03-10T13:00:00.000Z'} | ${'a winter time on a summer-time day'}
    ${'America/New_York'} | ${'2024-03-05T17:00:00Z'} | ${'2024-03-05T17:45:30.789Z'} | ${'2024-03-05T17:45:30.000Z'} | ${'seconds are kept, milliseconds are not'}
  `('$why', ({ zone, date, time, utc }) => {
    userLocalTimezone.timezone = zone;
    expect(formatUTC({ date: new Date(date), time: new Date(time) })).toBe(utc);
  });

  test('falls back to the device zone and never throws on an unreadable value', () => {
    // The zone was emptied before the test, so the guessed one applies, and the first table row's
    // result is expected again.
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/Chicago');
    const date = new Date('2024-03-06T03:00:00Z');
    expect(formatUTC({ date, time: new Date('2024-02-02T16:00:00Z') })).toBe(
      '2024-03-05T16:00:00.000Z',
    );
    expect(formatUTC({ date: 'garbage', time: date })).toBe('Invalid Date');
    expect(formatUTC({ date, time: new Date(NaN) })).toBe('Invalid Date');
  });
});

describe('relative times', () => {
  // Runs after the outer `beforeEach`, which has installed the fake timers by then.
  beforeEach(() => at('2024-03-05T15:07:09Z'));

  test.each`
    instant                               | phrase
    ${Date.parse('2024-03-05T15:02:09Z')} | ${'5 minutes ago'}
    ${new Date('2024-03-05T17:07:09Z')}   | ${'in 2 hours'}
    ${Date.parse('2024-02-05T15:07:09Z')} | ${'a month ago'}
    ${NaN}                                | ${'Invalid Date'}
  `('getTimeFromMS of $instant is "$phrase"', ({ instant, phrase }) => {
    expect(getTimeFromMS(instant)).toBe(phrase);
  });

  test.each(['America/Chicago', 'Asia/Tokyo', undefined])(
    'getHumanReadableTime reads the text as UTC whatever the zone (%p)',
    (zone) => {
      userLocalTimezone.timezone = 'America/New_York';
      // 14:07:09 read as UTC is one hour before the fixed clock. Neither the zone argument nor the
      // user's New York zone may shift it.
      expect(getHumanReadableTime('20240305 14:07:09', zone)).toBe('an hour ago');
      expect(getHumanReadableTime('', zone)).toBe('Invalid Date');
    },
  );
});

// Hours appear from 3600 seconds on, and minutes are padded only then: 3725 is 1 hour, 2 minutes
// and 5 seconds, or 1:02:05, while 65 is 1:05. Fractions are cut off, not rounded, and values that
// are not finite read as zero.
test.each`
  seconds     | text
  ${0}        | ${'0:00'}
  ${59.9}     | ${'0:59'}
  ${65}       | ${'1:05'}
  ${600}      | ${'10:00'}
  ${3599}     | ${'59:59'}
  ${3600}     | ${'1:00:00'}
  ${3725}     | ${'1:02:05'}
  ${36061}    | ${'10:01:01'}
  ${Infinity} | ${'0:00'}
  ${NaN}      | ${'0:00'}
`('timeFormat($seconds) is $text', ({ seconds, text }) => {
  expect(timeFormat(seconds)).toBe(text);
});
