import { lazyScreen } from '@app/core/router';

// The dashboards are home's tabs, one chunk of the web build fetched when the tab first draws.
const chunk = () => import('./screens');

export const Dashboard = lazyScreen(() => chunk().then((m) => m.Dashboard));
export const NewDashboard = lazyScreen(() => chunk().then((m) => m.NewDashboard));
