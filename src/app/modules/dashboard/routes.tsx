import { lazyScreen, withPieces } from '@app/core/router';
import { TaskItem } from '@app/modules/tasks';

// The dashboards are home's tabs, one chunk of the web build fetched when the tab first draws.
const chunk = () => import('./screens');

// Its task card draws the task rows at once.
export const Dashboard = lazyScreen(() => withPieces(chunk(), [TaskItem]).then((m) => m.Dashboard));
export const NewDashboard = lazyScreen(() => chunk().then((m) => m.NewDashboard));
