// What the task screens show of a task: its type, its due texts, and one formatting per row.
import { formatDate } from '@app/core/utils/dates';

import { oncePerObject } from '@app/core/utils/oncePerObject';
import { taskTitles, type TaskTitle } from './options';
import { taskFormatter, taskStatus, type FormattedTask, type TaskRecord } from './taskFormatter';

const served = new WeakMap<FormattedTask, TaskRecord>();

/**
 * The row as screens show it, built once per row object: a list redraw hands every row it kept
 * the same `item` again, so memoised rows above a change do not draw again.
 */
export const formatTaskRow = oncePerObject((row: TaskRecord): FormattedTask => {
  const item = taskFormatter(row);
  served.set(item, row);
  return item;
});

/** The row a shown task was built from, to put back in its list; the task itself otherwise. */
export function servedRow(item: FormattedTask): TaskRecord {
  return served.get(item) ?? item;
}

/** The type's entry; a code outside the table has none (no title, no icon). */
export function taskTypeOf(code: unknown): TaskTitle | undefined {
  return typeof code === 'number' || typeof code === 'string'
    ? taskTitles[Number(code)]
    : undefined;
}

/** Only an open task (a missing status counts as open) can be marked done or changed. */
export function isTaskOpen(item: Pick<FormattedTask, 'taskStatus'>): boolean {
  return (item.taskStatus ?? taskStatus.open) === taskStatus.open;
}

/** A missing status counts as open. */
export function isTaskDone(item: Pick<FormattedTask, 'taskStatus'>): boolean {
  return (item.taskStatus ?? taskStatus.open) === taskStatus.done;
}

/** The due moment's text: `dateTime`, else the date and time joined; read as UTC. */
export function dueText(item: FormattedTask): string {
  if (item.dateTime) return item.dateTime;
  const date = item.taskDate ?? item.date;
  const time = item.taskTime ?? item.time;
  return [date, time].filter(Boolean).join(' ');
}

/** The due day ("MMM DD, YYYY") and time ("hh:mm A") in the user's zone; empty when unknown. */
export function dueTexts(item: FormattedTask): { date: string; time: string } {
  const text = dueText(item);
  if (!text) return { date: '', time: '' };
  const date = formatDate(text, 'MMM DD, YYYY', undefined, true);
  if (date === 'Invalid Date') return { date: '', time: '' };
  return { date, time: formatDate(text, 'hh:mm A', undefined, true) };
}
