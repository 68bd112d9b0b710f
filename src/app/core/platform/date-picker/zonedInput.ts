// The browser's date and time inputs hold wall-clock texts without a zone; these helpers turn
// moments into such texts in a named zone and back.
import { dayjs, type Dayjs } from '../../dayjs';
import type { DateTimePickerMode } from './types';

const inputPatterns: Record<DateTimePickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

const inputShapes: Record<DateTimePickerMode, RegExp> = {
  date: /^\d{4}-\d{2}-\d{2}$/,
  time: /^\d{2}:\d{2}(:\d{2})?$/,
  datetime: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/,
};

const dayPattern = 'YYYY-MM-DD';
const clockPattern = 'HH:mm:ss.SSS';

/** The input element's type for a picker mode. */
export const inputTypes: Record<DateTimePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const inZone = (moment: Date, zone: string): Dayjs => dayjs(moment).tz(zone);

/** The named zone when the platform knows it, else the device's own (an unknown name would throw). */
export function pickerZone(name: string | undefined): string {
  if (name) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: name });
      return name;
    } catch {
      // fall through to the device's zone
    }
  }
  return dayjs.tz.guess();
}

/** A moment as the input's value text, on the wall clock of `zone`. */
export function toInputValue(moment: Date, mode: DateTimePickerMode, zone: string): string {
  return inZone(moment, zone).format(inputPatterns[mode]);
}

/** The moment on `day`'s calendar day at `clock`'s time of day, both read on the wall clock of `zone`. */
export function momentOnDay(day: Date, clock: Date, zone: string): Date {
  const wallClock = `${inZone(day, zone).format(dayPattern)} ${inZone(clock, zone).format(clockPattern)}`;
  return dayjs.tz(wallClock, zone).toDate();
}

/**
 * Where the picker opens: the start moment (now when none), but never before the earliest
 * moment allowed, as the phones' own pickers do.
 */
export function openingMoment(start: Date | undefined, minimum: Date | undefined, now: Date): Date {
  const opening = start && !Number.isNaN(start.getTime()) ? start : now;
  return minimum && minimum.getTime() > opening.getTime() ? minimum : opening;
}

/**
 * The input's `min` text. A time input holds no day, so it gets one only when the picker's day
 * is the earliest moment's own day.
 */
export function inputMinimum(
  minimum: Date | undefined,
  mode: DateTimePickerMode,
  zone: string,
  base: Date,
): string | undefined {
  if (!minimum) return undefined;
  if (
    mode === 'time' &&
    inZone(base, zone).format(dayPattern) !== inZone(minimum, zone).format(dayPattern)
  ) {
    return undefined;
  }
  return toInputValue(minimum, mode, zone);
}

/** The wall-clock text as a moment in `zone`: a date keeps `base`'s time of day, a time its day. */
export function fromInputValue(
  text: string,
  mode: DateTimePickerMode,
  zone: string,
  base: Date,
): Date | null {
  const value = text.trim();
  if (!inputShapes[mode].test(value)) return null;
  const baseInZone = inZone(base, zone);
  let wallClock: string;
  if (mode === 'date') wallClock = `${value} ${baseInZone.format(clockPattern)}`;
  else if (mode === 'time') wallClock = `${baseInZone.format(dayPattern)} ${value}`;
  else wallClock = value.replace('T', ' ');
  const [day, clock] = wallClock.split(' ');
  const [hours, minutes, seconds = '0'] = clock.split(':');
  // Reject texts such as "2025-02-30" that the parser would roll into the next month.
  if (!dayjs(day, dayPattern, true).isValid()) return null;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number.parseFloat(seconds) >= 60) return null;
  const moment = dayjs.tz(wallClock, zone);
  return moment.isValid() ? moment.toDate() : null;
}

const startOfMinute = (moment: Date) => Math.floor(moment.getTime() / 60000);

/**
 * What Confirm reports for the input's text: null when the text is no moment or lies before the
 * earliest moment at the input's precision (a day for dates, a minute otherwise); a pick in the
 * earliest moment's own day or minute is moved up to that moment.
 */
export function resolvePick(
  text: string,
  {
    mode,
    zone,
    base,
    minimum,
  }: { mode: DateTimePickerMode; zone: string; base: Date; minimum?: Date },
): Date | null {
  const picked = fromInputValue(text, mode, zone, base);
  if (!picked || !minimum) return picked;
  const tooEarly =
    mode === 'date'
      ? toInputValue(picked, 'date', zone) < toInputValue(minimum, 'date', zone)
      : startOfMinute(picked) < startOfMinute(minimum);
  if (tooEarly) return null;
  return picked.getTime() < minimum.getTime() ? minimum : picked;
}
