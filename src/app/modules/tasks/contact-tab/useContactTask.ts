/*
 * Connects the Tasks tab to the contact task slice: it asks for the first load, switches the
 * filter and requests further pages, while the saga does the fetching.
 */
import { useCallback, useEffect } from 'react';

import { useCustomNavigation } from '@app/core/router';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { contactDetailsStates, contactTaskStates } from '@app/store/selectors';

import { contactTaskActions } from '../contactTaskSlice';

type Id = number | string;

/**
 * -1 is the default for no contact; 0 still counts as set.
 */
const isSet = (id: Id | undefined) => id !== undefined && id !== null && id !== '' && id !== -1;

/** The open contact's tasks under the chosen filter. */
export function useContactTask(id: Id = -1) {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const { isLoading, isGetting, list, tab, page, perPage, hasMore, gettingMore } =
    customUseSelector(contactTaskStates);
  const { data } = customUseSelector(contactDetailsStates);

  useEffect(() => {
    // Once isGetting is set the held rows are shown again without a new request.
    if (!isGetting && isSet(id)) dispatch(contactTaskActions.isGettingAction({ id, type: tab }));
    // A first draw, or another contact; later changes of the list are its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const handleTab = useCallback(
    (type: string) => {
      // The tab is stored first, because that empties the list and raises isLoading before the
      // load for the new type starts.
      dispatch(contactTaskActions.storeTaskTabValue(type));
      dispatch(contactTaskActions.isGettingAction({ id, type }));
    },
    [dispatch, id],
  );

  const loadMore = useCallback(() => {
    // The gettingMore check keeps repeated scroll ends from asking again while a page is under
    // way.
    if (hasMore && !gettingMore)
      dispatch(contactTaskActions.gettingMoreAction({ page, perPage, type: tab, id }));
  }, [dispatch, hasMore, gettingMore, page, perPage, tab, id]);

  return { isLoading, list, tab, loadMore, handleTab, navigation, data };
}
