import type { ScheduleData } from '@app/components/personalization';
import { dayjs } from '@app/core/dayjs';
import { userZone } from '@app/core/utils';

export interface ScheduleFields {
  schedule_type: 1 | 2;
  /** "YYYY-MM-DD", the picked day as the user saw it; "" when sending now or not picked. */
  date: string;
  /** "HH:mm", in the user's zone; "" when sending now or not picked. */
  time: string;
}

const picked = (value: ScheduleData['date'], pattern: string): string => {
  if (value === null || value === undefined || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.tz(userZone()).format(pattern) : '';
};

/**
 * The schedule part of a send body. Only a "Schedule Send" schedules: a later Send goes out now
 * whatever the record still holds. Day and time are both read in the user's zone, so an evening
 * pick west of UTC keeps its day.
 */
export function scheduleFields(schedule: ScheduleData, scheduled: boolean): ScheduleFields {
  if (!scheduled) return { schedule_type: 1, date: '', time: '' };
  return {
    schedule_type: 2,
    date: picked(schedule.date, 'YYYY-MM-DD'),
    time: picked(schedule.time, 'HH:mm'),
  };
}
