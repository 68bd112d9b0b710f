import { Activity } from '@app/components/icons/glyphs/Activity';
import { Calender } from '@app/components/icons/glyphs/Calender';
import { Call } from '@app/components/icons/glyphs/Call';
import { Email } from '@app/components/icons/glyphs/Email';
import { History } from '@app/components/icons/glyphs/History';
import { More } from '@app/components/icons/glyphs/More';
import { Users } from '@app/components/icons/glyphs/Users';
import type { IconComponent } from '@app/components/icons';

import type { TabTitleRow, TitleValueOption } from '@app/components/optionRows';

/** Task list filters; the first is the task list's initial filter. */
export const taskTabTitles: TabTitleRow<string>[] = [
  { name: 'All', value: 'all' },
  { name: 'Today', value: 'today' },
  { name: 'Overdue', value: 'overdue' },
  { name: 'Done', value: 'completed' },
];

/** A contact's task filters; the first is the initial and the refresh filter. */
export const contactTaskTabOptions: TabTitleRow<string>[] = [
  { name: 'All', value: 'all' },
  { name: 'Due', value: 'overdue' },
  { name: 'Complete', value: 'completed' },
];

export type TaskTitle = { title: string; Icon: IconComponent; type: number };

/** Task types by code; `type` is what the service is sent. */
export const taskTitles: Record<number, TaskTitle> = {
  1: { title: 'Call', Icon: Call, type: 1 },
  2: { title: 'Appointment', Icon: Calender, type: 2 },
  3: { title: 'Task', Icon: Activity, type: 3 },
  4: { title: 'Deadline', Icon: History, type: 4 },
  5: { title: 'Email', Icon: Email, type: 5 },
  6: { title: 'Followup', Icon: Users, type: 6 },
  7: { title: 'Others', Icon: More, type: 7 },
};

/** Dashboard periods. The dashboard starts at the second row; a request without one uses the first. */
export const selectScheduleOptions: TitleValueOption<string>[] = [
  { title: 'Today', value: 'today' },
  { title: 'This week', value: 'thisWeek' },
  { title: 'This month', value: 'thisMonth' },
  { title: 'This year', value: 'thisYear' },
  { title: 'All Time', value: 'allTime' },
];
