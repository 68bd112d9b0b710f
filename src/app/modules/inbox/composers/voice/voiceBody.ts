/*
 * Builds the body of a voice send and the UTC text of its scheduled moment.
 */
import type { ScheduleData } from '@app/components/personalization';
import { dayjs } from '@app/core/dayjs';
import { formatUTC } from '@app/core/utils';

export type SendVoicePayload = {
  contactIds: string[];
  virtualNumber: string;
  templateTitle: string;
  voiceUrl: string;
  scheduleTime: string | null;
};

/** The moment picked, as one UTC text; null when the day or the time is missing. */
export function scheduleTimeOf(schedule: ScheduleData): string | null {
  const text = formatUTC({ date: schedule.date ?? '', time: schedule.time ?? '' });
  // An empty day or time gives null even if the formatted text would parse as a date.
  return dayjs(text).isValid() && schedule.date !== '' && schedule.time !== '' ? text : null;
}

export function sendVoiceBody(
  contactId: number | string,
  virtualNumber: string,
  templateTitle: string,
  voiceUrl: string,
  scheduleTime: string | null,
): SendVoicePayload {
  // The one contact goes out as a list of text ids: 42 becomes ['42'].
  return {
    contactIds: [String(contactId)],
    virtualNumber: String(virtualNumber),
    templateTitle,
    voiceUrl,
    scheduleTime,
  };
}
