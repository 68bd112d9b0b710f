import { useCallback, useEffect } from 'react';

import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { callHistoryStates } from '@app/store/selectors';

import { callHistoryActions } from '../callHistorySlice';

export function useCallHistory() {
  const dispatch = customUseDispatch();
  const { list, hasMore, refreshing, isLoading, isGetting, gettingMore, page, perPage } =
    customUseSelector(callHistoryStates);

  useEffect(() => {
    // The list lives in the store: a second visit shows it without asking again.
    if (!isGetting && !isLoading) dispatch(callHistoryActions.isGettingAction(undefined));
    // Only when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    dispatch(callHistoryActions.refreshingAction());
  }, [dispatch]);

  const fetchMore = useCallback(() => {
    if (hasMore) dispatch(callHistoryActions.gettingMoreAction({ page, perPage }));
  }, [dispatch, hasMore, page, perPage]);

  return { list, hasMore, refreshing, onRefresh, isLoading, fetchMore, gettingMore };
}
