import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * What a list hands its `refreshControl` slot: the pair every list already keeps. The scroll
 * view fills in the rest (its style, and on some platforms itself as the child).
 */
export type PullRefreshProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh'> &
  Partial<RefreshControlProps>;

export type PullRefreshComponent = ComponentType<PullRefreshProps>;
