// The tasks feature: its slice, worker set and screens, and what other features use of it.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { contactTaskSaga } from './contactTaskSaga';
import { contactTaskSlice } from './contactTaskSlice';
import { taskRoutes } from './routes';
import { taskSaga } from './taskSaga';
import { taskSlice } from './taskSlice';

export { taskApi } from './taskApi';
export type { TaskListRequest } from './taskApi';
export { formatTaskRow } from './taskRows';
export type { FormattedTask, TaskRecord } from './taskFormatter';
export { taskActions } from './taskSlice';
export { selectScheduleOptions } from './options';
export type { TaskContactInfo } from './routeParams';
export { TaskIDetailsBottomSheet, TaskItem } from './lent';
export type { TaskItemProps } from './components/TaskItem';
export { ContactTasks, TaskIndex } from './routes';
export { contactTaskActions } from './contactTaskSlice';
export { contactTaskList } from './contact-tab/contactTaskList';

/**
 * Joins the feature's reducers, sagas and routes into one entry. The contact slice and its saga
 * depend on each other: the slice records that a load was asked for, and the saga sends the
 * request and puts the answer back, so without either one the contact's tab gets no rows.
 * satisfies checks the shape against FeatureEntry while keeping the object's own narrower type.
 */
export const tasksFeature = {
  slices: {
    [sliceName.taskSlice]: taskSlice.reducer,
    [sliceName.contactTaskSlice]: contactTaskSlice.reducer,
  },
  workerSets: [taskSaga, contactTaskSaga],
  routes: taskRoutes,
} satisfies FeatureEntry;
