import type { Dayjs } from 'dayjs';

import { dayjs } from '../dayjs';

/* eslint-disable @typescript-eslint/no-require-imports */
// The library with only its own utc and timezone plugins, from a module registry of its own.
type Factory = typeof dayjs;
let plain!: Factory;
jest.isolateModules(() => {
  plain = require('dayjs');
  plain.extend(require('dayjs/plugin/utc'));
  plain.extend(require('dayjs/plugin/timezone'));
  plain.extend(require('dayjs/plugin/advancedFormat'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

// What a caller can see of a zoned date: the wall clock, the offset, the instant, the zone's
// name and its start of day (which the plugin works out again from the zone it records).
const seen = (value: Dayjs) => ({
  text: value.format('YYYY-MM-DD HH:mm:ss.SSS Z'),
  instant: value.valueOf(),
  offset: value.utcOffset(),
  utc: value.isUTC(),
  zoneName: value.format('z'),
  dayStart: value.startOf('day').toISOString(),
});

const zones = [
  'America/Chicago',
  'America/St_Johns',
  'Asia/Kolkata',
  'Australia/Lord_Howe',
  'Pacific/Chatham',
  'Europe/London',
  'UTC',
];

// Around both of Chicago's 2026 changes, London's, Lord Howe's half-hour change, a date before
// 1970, a leap day, and an instant with milliseconds.
const instants = [
  '2026-03-08T07:59:59.999Z',
  '2026-03-08T08:00:00.000Z',
  '2026-11-01T06:30:00.000Z',
  '2026-11-01T07:00:00.000Z',
  '2026-03-29T00:59:59.000Z',
  '2026-03-29T01:00:00.000Z',
  '2026-04-04T15:00:00.000Z',
  '1965-07-14T23:45:10.250Z',
  '2024-02-29T23:59:59.500Z',
  '2026-12-27T21:20:00.123Z',
];

// Both readings of each instant, so a difference names the instant it is at.
const both = (read: (factory: Factory, instant: string) => Dayjs) =>
  instants.map((instant) => [instant, seen(read(dayjs, instant)), seen(read(plain, instant))]);
const ours = (rows: ReturnType<typeof both>) => rows.map(([instant, mine]) => [instant, mine]);
const theirs = (rows: ReturnType<typeof both>) =>
  rows.map(([instant, , plugin]) => [instant, plugin]);

describe('a date moved to a zone', () => {
  test.each(zones)('in %s reads as the timezone plugin reads it', (zone) => {
    for (const rows of [
      both((factory, instant) => factory.utc(instant).tz(zone)),
      both((factory, instant) => factory(instant).tz(zone)),
      // Kept as wall clock: the same clock time, now in the zone.
      both((factory, instant) => factory.utc(instant).utcOffset(90).tz(zone, true)),
    ]) {
      expect(ours(rows)).toEqual(theirs(rows));
    }
  });

  test('moving a date leaves the original as it was', () => {
    const original = dayjs.utc('2026-12-27T21:20:00Z');
    original.tz('UTC');
    original.tz('America/Chicago');
    expect(seen(original)).toEqual(seen(plain.utc('2026-12-27T21:20:00Z')));
  });

  test.each([
    ['an invalid date', () => dayjs('not a date').tz('America/Chicago').format(), 'Invalid Date'],
    ['no zone: the default zone', () => dayjs.utc('2026-12-27T21:20:00Z').tz().utcOffset(), 0],
  ])('%s stays with the plugin', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  test('an unknown zone is refused, as the plugin refuses it', () => {
    expect(() => plain.utc('2026-12-27T21:20:00Z').tz('Mars/Olympus')).toThrow(RangeError);
    expect(() => dayjs.utc('2026-12-27T21:20:00Z').tz('Mars/Olympus')).toThrow(RangeError);
  });
});
