// What each task screen receives from its route.
import type { FormattedTask } from './taskFormatter';

type Id = number | string;

/** The contact a task is for, as the contact screens hand it on: the fields the form reads. */
export interface TaskContactInfo {
  id?: Id;
  name?: string;
  email?: string;
  number?: string;
}

export interface TaskDetailsRouteParams {
  item?: FormattedTask;
  /** The task's position in the task list; -1 when missing. */
  index?: number;
}

/** Without params: a new task of the user's own, of type "Call". */
export interface AddTaskRouteParams {
  edit?: boolean;
  /** The task's position in its list; -1 when missing. */
  index?: number;
  /** The task belongs to a contact's task list rather than the user's. */
  contact?: boolean;
  /** The task to edit. */
  item?: FormattedTask;
  contactInfo?: TaskContactInfo;
  /** A task type code (1 to 7) to preset and lock. */
  task?: number;
}

export type TasksParamList = {
  taskDetails: TaskDetailsRouteParams | undefined;
  'add-task': AddTaskRouteParams | undefined;
};
