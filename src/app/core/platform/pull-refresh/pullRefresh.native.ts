import { RefreshControl } from 'react-native';

import type { PullRefreshComponent } from './types';

/** Phones draw their own pull-down. */
export const PullRefresh = RefreshControl satisfies PullRefreshComponent;
