// Marking done and deleting take the task out of its lists at once; a write the service refuses
// puts it back where it was and says why, so a task never looks done while it is still open.
import { messages } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils/alerts';
import { sameId } from '@app/core/utils/ids';
import { contactApi, type ContactTaskDoneBody } from '@app/modules/contacts';
import type { ApiResult } from '@app/services/apiTypes';
import type { AppDispatch } from '@app/store';

import { contactTaskActions } from './contactTaskSlice';
import type { FormattedTask, TaskRecord } from './taskFormatter';
import { servedRow } from './taskRows';
import { taskActions } from './taskSlice';

type Id = number | string;

export const taskAlertTitle = 'Task';

/** The one alert of a refused task write: "Task" with the service's (or the client's) text. */
export function showTaskWriteFailure(result: Pick<ApiResult, 'message'>): void {
  showAlertWithOneAction({ title: taskAlertTitle, body: result.message || messages.wentWrong });
}

/**
 * Waits for a write sent without holding the user up. A refusal shows the alert and runs
 * `putBack`; a sign-out (which clears the lists) does neither.
 */
async function settleWrite(write: Promise<ApiResult>, putBack: () => void): Promise<boolean> {
  const result = await write;
  if (result.status) return true;
  if (result.logout) return false;
  putBack();
  showTaskWriteFailure(result);
  return false;
}

/** Where a row left the task list: its position and the tab on show then. */
export interface TaskListPlace {
  index: number;
  tab: string;
}

/** Where a task stands in the task list now, to put it back there if need be. */
export function placeInList(
  list: readonly TaskRecord[],
  tab: string,
  id: unknown,
): TaskListPlace | null {
  const index = list.findIndex((row) => sameId(row?.id, id));
  return index >= 0 ? { index, tab } : null;
}

function doneBody(item: FormattedTask, contactId?: Id): ContactTaskDoneBody {
  const taskId = item.id as Id;
  return contactId === undefined ? { taskId, done: true } : { taskId, done: true, contactId };
}

/** Whichever lists the task left, and where it stood in each. */
export interface TaskPlaces {
  taskList?: TaskListPlace | null;
  /** Its position in the open contact's task list, and that contact. */
  contactList?: { index: number; tab?: string; contactId?: Id } | null;
}

function putBackInto(dispatch: AppDispatch, item: FormattedTask, places: TaskPlaces) {
  const row = servedRow(item);
  return () => {
    if (places.taskList) dispatch(taskActions.reinsertTask({ ...places.taskList, item: row }));
    if (places.contactList) {
      dispatch(contactTaskActions.reinsertContactTask({ ...places.contactList, item: row }));
    }
  };
}

function leave(dispatch: AppDispatch, item: FormattedTask, places: TaskPlaces) {
  if (places.contactList)
    dispatch(contactTaskActions.updateContactMarkAsDone(places.contactList.index));
  if (places.taskList) dispatch(taskActions.deleteTask({ id: item.id }));
}

/** Marks a task done from the lists (task list, a contact's list, the sheet, the details). */
export function markTaskDone(
  dispatch: AppDispatch,
  item: FormattedTask,
  places: TaskPlaces,
  contactId?: Id,
): Promise<boolean> {
  const write = contactApi.contactTaskDone(doneBody(item, contactId));
  leave(dispatch, item, places);
  return settleWrite(write, putBackInto(dispatch, item, places));
}

/** Marks a task done on the dashboard: its card reloads once the service has answered. */
export async function markDashboardTaskDone(
  dispatch: AppDispatch,
  item: FormattedTask,
): Promise<boolean> {
  const result = await contactApi.contactTaskDone(doneBody(item));
  // A sign-out has cleared the card; there is nothing to reload or to say.
  if (result.logout) return false;
  dispatch(taskActions.dashboardTaskDoneAnswered());
  if (!result.status) showTaskWriteFailure(result);
  return result.status;
}

/** Deletes a task from the lists it stands in. */
export function deleteTask(
  dispatch: AppDispatch,
  item: FormattedTask,
  places: TaskPlaces,
): Promise<boolean> {
  const write = contactApi.contactTaskDelete(item.id as Id);
  leave(dispatch, item, places);
  return settleWrite(write, putBackInto(dispatch, item, places));
}
