import { useCallback, useEffect } from 'react';

import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { taskStates } from '@app/store/selectors';

import { taskActions } from '../taskSlice';

/** The task list as the slice holds it: loaded once per sign-in, then kept. */
export function useTasksList() {
  const dispatch = customUseDispatch<AppDispatch>();
  const { list, isLoading, isGetting, hasMore, refreshing, tab } = customUseSelector(taskStates);

  useEffect(() => {
    if (!isGetting) dispatch(taskActions.isGettingAction(undefined));
    // Only when the screen first shows; later visits show the kept list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateTab = useCallback(
    (type: string) => dispatch(taskActions.changeTaskTab({ type })),
    [dispatch],
  );
  const loadMore = useCallback(() => {
    if (hasMore) dispatch(taskActions.gettingMoreAction(undefined));
  }, [dispatch, hasMore]);
  const onRefresh = useCallback(
    () => dispatch(taskActions.refreshingAction(undefined)),
    [dispatch],
  );

  return { isLoading, list, tab, hasMore, refreshing, updateTab, loadMore, onRefresh };
}
