import { dayjs, type ConfigType, type Dayjs } from '../dayjs';
import { userLocalTimezone } from '../timezone';

const defaultDatePattern = 'MMM-Do, YYYY hh:mm:ss A';
const timeOfDayPattern = 'HH:mm:ss';
const offsetAtEnd = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** The signed-in user's zone, or the device's own while none is set. */
export function userZone(): string {
  return userLocalTimezone.timezone || dayjs.tz.guess();
}

// An unreadable date keeps the library's invalid-date text instead of reaching the zone code.
const inZone = (value: Dayjs, zone: string): Dayjs => (value.isValid() ? value.tz(zone) : value);

const calendarDay = (value: Dayjs) => value.format('YYYY-MM-DD');

// The library's phrase for an unreadable date would be a made-up distance, so say it is invalid.
const fromNow = (value: Dayjs): string => (value.isValid() ? value.fromNow() : value.format());

interface ZoneDays {
  zone: string;
  today: string;
  yesterday: string;
  /** The instants today starts and ends at in the zone. */
  from: number;
  until: number;
}
let lastDays: ZoneDays | undefined;

/** Today and yesterday in the zone, worked out again only once the day or the zone changes. */
function daysIn(zone: string): ZoneDays {
  const now = Date.now();
  if (lastDays?.zone === zone && now >= lastDays.from && now < lastDays.until) return lastDays;
  const today = calendarDay(dayjs(now).tz(zone));
  // Calendar arithmetic on a zone-free date, so a DST change cannot shift the day.
  const day = dayjs.utc(today);
  const startOf = (date: string) => dayjs.tz(date, zone).valueOf();
  lastDays = {
    zone,
    today,
    yesterday: calendarDay(day.subtract(1, 'day')),
    from: startOf(today),
    until: startOf(calendarDay(day.add(1, 'day'))),
  };
  return lastDays;
}

/** The inbox row's label: the time today, "Yesterday", else month/day, in the user's zone. */
export function formatMessageTimestamp(value: ConfigType): string {
  const zone = userZone();
  const then = inZone(dayjs.utc(value), zone);
  if (!then.isValid()) return then.format();
  const { today, yesterday } = daysIn(zone);
  const day = calendarDay(then);
  if (day === today) return then.format('hh:mm A');
  if (day === yesterday) return 'Yesterday';
  return then.format('MM/DD');
}

/**
 * A date as text. With `fromUtc` the value is read as UTC and shown in the user's zone; else with
 * a zone it is read and shown in that zone (a text without offset is a wall-clock time there);
 * else it is read as UTC and shown in UTC.
 */
export function formatDate(
  value: ConfigType = '',
  pattern?: string,
  zone?: string | false | null,
  fromUtc?: boolean,
): string {
  const format = pattern || defaultDatePattern;
  const asUtc = dayjs.utc(value);
  if (fromUtc) return inZone(asUtc, userZone()).format(format);
  if (!zone) return asUtc.format(format);
  if (!asUtc.isValid()) return asUtc.format(format);
  const wallClockText = typeof value === 'string' && !offsetAtEnd.test(value.trim());
  return (wallClockText ? dayjs.tz(value, zone) : dayjs(value).tz(zone)).format(format);
}

/** Re-formats a time of day; with `fromUtc` it is read as UTC and shown in the user's zone. */
export function formatDataWithObject(
  value: string = '',
  inputPattern: string = timeOfDayPattern,
  outputPattern: string = timeOfDayPattern,
  fromUtc?: boolean,
): string {
  if (fromUtc) return inZone(dayjs.utc(value, inputPattern), userZone()).format(outputPattern);
  return dayjs(value, inputPattern).format(outputPattern);
}

/**
 * The picked day of `date` at the time of day of `time`, both as the user saw them in their
 * zone, as one UTC ISO text. Reading the two halves in UTC instead would move an evening pick
 * west of UTC (or a morning pick east of it) to the neighbouring day.
 */
export function formatUTC({ date, time }: { date: ConfigType; time: ConfigType }): string {
  const zone = userZone();
  const day = inZone(dayjs(date), zone);
  const clock = inZone(dayjs(time), zone);
  if (!day.isValid()) return day.format();
  if (!clock.isValid()) return clock.format();
  return dayjs.tz(`${calendarDay(day)} ${clock.format(timeOfDayPattern)}`, zone).toISOString();
}

/** The library's English phrase for the distance of an instant from now ("5 minutes ago"). */
export function getTimeFromMS(instant: ConfigType): string {
  return fromNow(dayjs(instant));
}

/** The same phrase for a UTC text of the form "YYYYMMDD HH:mm:ss". */
export function getHumanReadableTime(value: string = '', zone?: string): string {
  return fromNow(inZone(dayjs.utc(value, 'YYYYMMDD HH:mm:ss'), zone || userZone()));
}

/** A call length: "h:mm:ss" from one hour on, else "m:ss"; a length that is no finite number is 0:00. */
export function timeFormat(length: number): string {
  const seconds = Number.isFinite(length) ? length : 0;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const secs = Math.trunc(seconds) % 60;
  const twoDigits = (part: number) => String(part).padStart(2, '0');
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(secs)}`
    : `${minutes}:${twoDigits(secs)}`;
}
