import { dayjs } from '@app/core/dayjs';
import { numberOf, shownTextOf, textOf } from '@app/core/utils/checks';

/** A task as the service serves it; every field may be missing. */
export interface TaskRecord {
  id?: number;
  taskId?: number;
  taskTitle?: string;
  note?: string;
  date?: string;
  time?: string;
  dateTime?: string;
  end?: string;
  status?: number;
  contactId?: string | number | null;
  email?: string;
  contactNumber?: string;
  deal_value?: number | string;
  assignedTo?: number | string | null;
  duration?: string;
  notify_by_email?: unknown;
  sendInvitationToAttendence?: unknown;
  reminderTimePeriod?: unknown;
  [key: string]: unknown;
}

/** A task as the rows, sheet, details and form show it. */
export interface FormattedTask extends TaskRecord {
  title?: string;
  contactID?: string | number | null;
  taskNote?: string;
  attendance?: unknown;
  dealValue?: number | string;
  taskStatus?: number;
  taskDate?: string;
  taskTime?: string;
  sendEmailNotification?: unknown;
}

export const taskStatus = { open: 1, done: 2 } as const;

/**
 * The task as shown: a served field of the same name wins over the built one, and every shown
 * field is read as text (or a finite number), so a row never draws a served record.
 */
export function taskFormatter(record: TaskRecord): FormattedTask {
  const merged: FormattedTask = {
    id: record.id,
    taskId: record.taskId,
    title: record.taskTitle,
    email: record.email,
    contactNumber: record.contactNumber,
    contactID: record.contactId,
    taskNote: record.note,
    attendance: record.sendInvitationToAttendence,
    dealValue: record.deal_value,
    taskStatus: record.status,
    taskDate: record.date,
    taskTime: record.time,
    end: record.end,
    assignedTo: record.assignedTo,
    duration: record.duration,
    sendEmailNotification: record.notify_by_email,
    reminderTimePeriod: record.reminderTimePeriod,
    dateTime: record.dateTime,
    ...record,
  };
  return {
    ...merged,
    title: textOf(merged.title),
    email: textOf(merged.email),
    contactNumber: shownTextOf(merged.contactNumber),
    taskNote: textOf(merged.taskNote),
    dealValue: numberOf(merged.dealValue),
    taskDate: textOf(merged.taskDate),
    taskTime: textOf(merged.taskTime),
    end: textOf(merged.end),
    duration: textOf(merged.duration),
    dateTime: textOf(merged.dateTime),
  };
}

/**
 * The task's due moment in epoch milliseconds: `dateTime`, else `date` and `time`, read as UTC
 * when the text carries no offset. Null when neither gives a readable moment.
 */
export function taskDueMoment(
  record: Pick<TaskRecord, 'dateTime' | 'date' | 'time'>,
): number | null {
  const text = record.dateTime || [record.date, record.time].filter(Boolean).join(' ');
  if (!text) return null;
  const moment = dayjs.utc(text);
  return moment.isValid() ? moment.valueOf() : null;
}
