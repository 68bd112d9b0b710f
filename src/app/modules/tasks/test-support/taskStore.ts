// A store of the slices the task screens read and patch, recording every action dispatched, with
// the dashboard's worker, which follows the task writes made on its card.
import type { Action, Middleware } from '@reduxjs/toolkit';

import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { userActions, userSlice } from '@app/session/userSlice';
import { contactTaskActions, contactTaskSlice } from '../contactTaskSlice';
import { dashboardSaga } from '@app/modules/dashboard/dashboardSaga';
import { dashboardSlice } from '@app/modules/dashboard/dashboardSlice';
import { customConfigureStore, sagaMiddleWare } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';

import type { TaskRecord } from '../taskFormatter';
import { taskActions, taskSlice } from '../taskSlice';

/**
 * A list left out is not seeded at all; an empty array still counts as given and runs the seeding
 * dispatches.
 */
export interface TaskStoreSeed {
  tasks?: TaskRecord[];
  tab?: string;
  contactTasks?: TaskRecord[];
  /** Whose list `contactTasks` is. */
  contactId?: number;
  teamUser?: { id: number; fullName: string }[];
}

export function makeTaskStore({
  tasks,
  tab = 'all',
  contactTasks,
  contactId = 45,
  teamUser,
}: TaskStoreSeed = {}) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so an action stands ahead of those a worker puts in answer
    // to it.
    actions.push(action as Action);
    return next(action);
  };
  const workers = sagaMiddleWare();
  const store = customConfigureStore({
    reducer: {
      [sliceName.taskSlice]: taskSlice.reducer,
      [sliceName.contactTaskSlice]: contactTaskSlice.reducer,
      [sliceName.dashboardSlice]: dashboardSlice.reducer,
      [sliceName.userSlice]: userSlice.reducer,
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
    },
    // Redux Toolkit's check for non-serializable values in actions and state is off for these
    // tests.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder, workers),
  });
  // redux-saga can run a worker only once its middleware is mounted, so this follows the store's
  // creation.
  workers.run(dashboardSaga);
  if (tasks) {
    // `changeTaskTab` empties the list and goes back to page 1, so it must come before the rows;
    // the other way round it would wipe them.
    store.dispatch(taskActions.changeTaskTab({ type: tab }));
    store.dispatch(taskActions.gettingSuccess(tasks));
  }
  if (contactTasks) {
    // The contact's id travels in this action alone, so it goes ahead of the rows it belongs to.
    store.dispatch(contactTaskActions.isGettingAction({ id: contactId, type: 'all' }));
    store.dispatch(contactTaskActions.gettingSuccess(contactTasks));
  }
  if (teamUser) store.dispatch(userActions.getTeamUserSuccess(teamUser));
  // Emptied in place: the recorder and the returned object hold this same array, so both start
  // from zero without the seeding actions.
  actions.length = 0;
  // Asks the store on each call, so the readers below give the lists as they are now and not as
  // they were seeded.
  const state = () => store.getState();
  return {
    store,
    actions,
    /** The types of the actions dispatched since the store was seeded. */
    actionTypes: () => actions.map((action) => action.type),
    // Ids come in list order, which lets a test check where a row was put back.
    taskIds: () => state()[sliceName.taskSlice].list.map((row) => row.id),
    contactTaskIds: () => state()[sliceName.contactTaskSlice].list.map((row) => row.id),
    taskList: () => state()[sliceName.taskSlice].list,
    contactTaskList: () => state()[sliceName.contactTaskSlice].list,
  };
}

export type TaskStore = ReturnType<typeof makeTaskStore>;

/** Open tasks 1..n, due in a day. */
export const openTasks = (ids: number[], extra: Partial<TaskRecord> = {}): TaskRecord[] =>
  ids.map((id) => ({
    id,
    taskId: 1,
    taskTitle: `Task ${id}`,
    status: 1,
    dateTime: '2030-05-01T15:00:00Z',
    ...extra,
  }));
