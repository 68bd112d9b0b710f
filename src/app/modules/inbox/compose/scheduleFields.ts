import type { ScheduleData } from '@app/components/personalization';
import { dayjs } from '@app/core/dayjs';
import { userZone } from '@app/core/utils';

import type { SendSmsPayload } from '../inboxApi';

const picked = (value: ScheduleData['date']) =>
  value !== null && value !== undefined && value !== '' && dayjs(value).isValid();

/**
 * The schedule part of a send: now (1) with no date or time, or scheduled (2) with the picked
 * day and time of day both as the user saw them, in their zone: a day read in UTC instead would
 * move an evening pick west of UTC to the next day.
 */
export function scheduleFields(
  schedule: Pick<ScheduleData, 'date' | 'time'>,
  scheduled: boolean,
): Pick<SendSmsPayload, 'schedule_type' | 'date' | 'time'> {
  if (!scheduled) return { schedule_type: 1, date: '', time: '' };
  const zone = userZone();
  return {
    schedule_type: 2,
    date: picked(schedule.date) ? dayjs(schedule.date).tz(zone).format('YYYY-MM-DD') : '',
    time: picked(schedule.time) ? dayjs(schedule.time).tz(zone).format('HH:mm') : '',
  };
}

/** A schedule record with nothing picked. */
export const emptySchedule = (): ScheduleData => ({ date: '', time: '', flag: false });
