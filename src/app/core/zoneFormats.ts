import type { Dayjs, PluginFunc } from 'dayjs';

// The timezone plugin's `tz()` asks `toLocaleString` for the zone's wall clock, which builds a
// new date formatter on every call, and then reads its English text back as a date: a quarter of
// a millisecond per row, paid by every list that shows times. This keeps one formatter per zone
// and builds the same result from its parts: the wall clock read as the device's local time, at
// the zone's offset. Everything else (no zone given, an invalid date) stays with the plugin.

type ZonedDayjs = Dayjs & { $x: { $timezone?: string } };
type Tz = (this: Dayjs, zone?: string, keepLocalTime?: boolean) => Dayjs;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    // An unknown zone throws here, as the plugin's own call throws for it.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

function wallClockIn(zone: string, instant: number): WallClock {
  const clock: WallClock = { year: 0, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  for (const part of formatFor(zone).formatToParts(instant)) {
    if (part.type in clock) clock[part.type as keyof WallClock] = Number(part.value);
  }
  // Some engines still write midnight as hour 24 of the day it starts.
  if (clock.hour === 24) clock.hour = 0;
  return clock;
}

// `new Date(year, ...)` and `Date.UTC` both read years 0-99 as 1900-1999.
function utcMillis({ year, month, day, hour, minute, second }: WallClock): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second));
  date.setUTCFullYear(year);
  return date.getTime();
}

function localDate({ year, month, day, hour, minute, second }: WallClock): Date {
  const date = new Date(2000, month - 1, day, hour, minute, second);
  date.setFullYear(year);
  return date;
}

export const zoneFormats: PluginFunc = (_option, dayjsClass, dayjsFactory) => {
  const proto = dayjsClass.prototype as Dayjs & { tz: Tz };
  const pluginTz: Tz = proto.tz;
  proto.tz = function tz(this: Dayjs, zone?: string, keepLocalTime?: boolean): Dayjs {
    if (zone === undefined || !this.isValid()) return pluginTz.call(this, zone, keepLocalTime);
    const before = this.utcOffset();
    const instant = this.valueOf();
    const wall = wallClockIn(zone, instant);
    // Minutes ahead of UTC, counted on whole seconds as the plugin counts them.
    const offset = (utcMillis(wall) - (instant - (instant % 1000))) / 60000;
    let zoned: Dayjs;
    if (!offset) {
      zoned = this.utcOffset(0, keepLocalTime);
    } else {
      zoned = dayjsFactory(localDate(wall), { locale: this.locale() })
        .millisecond(this.millisecond())
        .utcOffset(offset, true);
      if (keepLocalTime) zoned = zoned.add(before - zoned.utcOffset(), 'minute');
    }
    (zoned as ZonedDayjs).$x.$timezone = zone;
    return zoned;
  };
};
