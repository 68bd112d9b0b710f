export { PullRefresh } from './pullRefresh';
export type { PullRefreshComponent, PullRefreshProps } from './types';
