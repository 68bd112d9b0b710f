// The tasks feature: its slice, worker set and screens, and what other features use of it.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { taskRoutes } from './routes';
import { taskSaga } from './taskSaga';
import { taskSlice } from './taskSlice';

export { taskApi } from './taskApi';
export type { TaskListRequest } from './taskApi';
export type { TaskRecord } from './taskFormatter';
export { taskActions } from './taskSlice';
export { TaskIndex } from './routes';

export const tasksFeature = {
  slices: { [sliceName.taskSlice]: taskSlice.reducer },
  workerSets: [taskSaga],
  routes: taskRoutes,
} satisfies FeatureEntry;
