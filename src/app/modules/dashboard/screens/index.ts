// The dashboards: one chunk of the web build, fetched when the tab first draws.
export { Dashboard } from './Dashboard';
export { NewDashboard } from './NewDashboard';
