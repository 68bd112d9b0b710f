// The tasks feature: its slice, worker set and screens, and what other features use of it.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { taskRoutes } from './routes';
import { taskSaga } from './taskSaga';
import { taskSlice } from './taskSlice';

export { taskApi } from './taskApi';
export type { TaskListRequest } from './taskApi';
export { taskFormatter } from './taskFormatter';
export type { FormattedTask, TaskRecord } from './taskFormatter';
export { formatTaskRow } from './taskRows';
export { taskActions } from './taskSlice';
export { selectScheduleOptions, taskTabTitles, taskTitles } from './options';
export type { TaskContactInfo } from './routeParams';
export { TaskItem } from './components/TaskItem';
export type { TaskItemProps } from './components/TaskItem';
export { TaskIDetailsBottomSheet } from './components/TaskIDetailsBottomSheet';
export { TaskIndex } from './routes';

export const tasksFeature = {
  slices: { [sliceName.taskSlice]: taskSlice.reducer },
  workerSets: [taskSaga],
  routes: taskRoutes,
} satisfies FeatureEntry;
