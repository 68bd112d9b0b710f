import { useEffect, useRef } from 'react';

import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { contactsStates } from '@app/store/selectors';

import { contactsActions } from '../../contactsSlice';

const SEARCH_DELAY_MS = 500;
const PAGE_SIZE = 20;

/** The contact list's rows and what its search, paging and refresh do. */
export function useContactsList() {
  const dispatch = customUseDispatch();
  const { isLoading, isGetting, list, search, hasMore, refreshing, page } =
    customUseSelector(contactsStates);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Loaded once; coming back to the tab shows the rows held.
    if (!isGetting && !isLoading) dispatch(contactsActions.isGettingAction());
    // Only the first drawing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleDebounce = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      dispatch(contactsActions.storeContactSearchText(text));
      dispatch(contactsActions.searchingAction({ page: 1, perPage: PAGE_SIZE, search: text }));
    }, SEARCH_DELAY_MS);
  };

  const loadMore = () => {
    if (!hasMore || page === 1) return;
    dispatch(contactsActions.gettingMoreAction({ page, perPage: PAGE_SIZE, search }));
  };

  const onRefresh = () => {
    dispatch(contactsActions.refreshingAction({ search }));
  };

  return { isLoading, list, search, hasMore, refreshing, handleDebounce, loadMore, onRefresh };
}
