import { dayjs, type ConfigType } from '@app/core/dayjs';
import { messages } from '@app/core/texts';
import { formatUTC } from '@app/core/utils';

/** A picked moment as the date-time picker gives it; empty until picked. */
export type ScheduleMoment = Date | string | number | null | undefined;

/** The sending screen's schedule record; the schedule sheet writes into it in place. */
export type ScheduleData = {
  date: ScheduleMoment;
  time: ScheduleMoment;
  /** Set once "Schedule Send" is pressed: the sender then sends for the picked moment. */
  flag: boolean;
};

/** Writes into the sender's record itself: the sender reads it after the sheet has gone. */
export function writeSchedule(record: ScheduleData, change: Partial<ScheduleData>): void {
  Object.assign(record, change);
}

export function hasMoment(
  value: ScheduleMoment,
): value is Exclude<ScheduleMoment, null | undefined> {
  return value !== null && value !== undefined && value !== '' && dayjs(value).isValid();
}

type ScheduleTextKey = 'scheduleDateMissing' | 'scheduleTimeMissing' | 'schedulePastTime';

// The app's own wording, kept for served app content that blanks one of these entries.
const builtInWording: Record<ScheduleTextKey, string> = {
  scheduleDateMissing: messages.scheduleDateMissing,
  scheduleTimeMissing: messages.scheduleTimeMissing,
  schedulePastTime: messages.schedulePastTime,
};
const scheduleText = (key: ScheduleTextKey): string => messages[key] ?? builtInWording[key];

/**
 * Why the record cannot be sent as scheduled, or null when it can: a date and a time must be
 * picked, and together (in the user's zone, as the sender reads them) lie ahead of `now`.
 */
export function scheduleProblem(
  schedule: Pick<ScheduleData, 'date' | 'time'>,
  now: ConfigType = dayjs(),
): string | null {
  if (!hasMoment(schedule.date)) {
    return scheduleText('scheduleDateMissing');
  }
  if (!hasMoment(schedule.time)) {
    return scheduleText('scheduleTimeMissing');
  }
  const moment = dayjs(formatUTC({ date: schedule.date, time: schedule.time }));
  if (!moment.isValid() || !moment.isAfter(dayjs(now))) {
    return scheduleText('schedulePastTime');
  }
  return null;
}
