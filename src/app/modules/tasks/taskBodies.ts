// The JSON bodies of the task writes, all sent through the contact API.
type Id = number | string;

/** A new task; `contactId` is "" for a task of the user's own. */
export interface TaskAddBody {
  taskId: number;
  title: string;
  contactId: Id | '';
  /** "MM/DD/YYYY" in the user's zone. */
  date: string;
  /** "HH:mm:ss" in the user's zone. */
  time: string;
  assignedTo: Id | null;
  note: string;
  advanced: false;
  duration: string;
}

/** A changed task; the assignee is not sent, the duration goes back as it came. */
export interface TaskEditBody {
  taskId: number;
  title: string;
  contactId: Id | '';
  id: Id;
  date: string;
  time: string;
  note: string;
  duration: string;
}

/** `taskId` is the task's id here, not its type. */
export interface TaskDoneBody {
  taskId: Id;
  done: true;
  contactId?: Id;
}

export type TaskRequestBody = TaskAddBody | TaskEditBody | TaskDoneBody;
