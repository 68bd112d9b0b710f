import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import { withPieces } from '@app/core/router';
import { ContactItem } from '@app/modules/contacts';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens');

export const TaskIndex = lazyScreen(() => chunk().then((m) => m.TaskIndex));
// The contact details screen's Tasks tab.
export const ContactTasks = lazyScreen(() => chunk().then((m) => m.ContactTasks));
// The details show the task's contact row at once.
const TaskDetails = lazyScreen(() => withPieces(chunk(), [ContactItem]).then((m) => m.TaskDetails));
const AddTask = lazyScreen(() => chunk().then((m) => m.AddTask));

export const taskRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.taskDetails, TaskDetails],
    [screens.addTask, AddTask],
  ]);
