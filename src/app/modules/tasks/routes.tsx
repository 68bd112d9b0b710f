import { routeEntries, screens, type AppStack } from '@app/core/router';

import { AddTask, TaskDetails } from './screens/placeholders';

export const taskRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.taskDetails, TaskDetails],
    [screens.addTask, AddTask],
  ]);
