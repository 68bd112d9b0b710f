/*
 * Joins the inbox screen to the store: spreads the inbox state into its result and adds handlers
 * that dispatch for search, tab, paging and refresh. Only the search box's visibility and text are
 * kept here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { inboxStates } from '@app/store/selectors';

import { contactDetails } from '../../InboxModel';
import { loadInboxOnce } from '../../inboxFirstLoad';
import { inboxActions } from '../../inboxSlice';

/** The inbox screen's state and handlers; the list itself lives in the store. */
export function useMessageListHook() {
  const dispatch = customUseDispatch<AppDispatch>();
  const inbox = customUseSelector(inboxStates);
  const { isLoading, hasMore, gettingMore, page, perPage, tab } = inbox;
  const [isShowSearch, setIsShowSearch] = useState(false);
  const searchText = useRef('');

  // Only the first opening loads (the drawer's press may have started it already).
  useEffect(() => {
    contactDetails.value = null;
    dispatch(loadInboxOnce);
  }, [dispatch]);

  const handleSearch = useCallback(
    (text: string) => {
      // A ref, so typing causes no render by itself; the text is the box's default when search is
      // opened again.
      searchText.current = text;
      dispatch(inboxActions.searchInboxList(text));
    },
    [dispatch],
  );

  const selectTab = (value: number) => {
    // Ignored while loading, and for the tab already shown.
    if (isLoading || value === tab) return;
    dispatch(inboxActions.storeInboxTabValue(value));
  };

  const loadMore = useCallback(() => {
    // The list can report its end again while a page is on its way; this keeps the same page from
    // being asked for twice.
    if (!hasMore || gettingMore) return;
    dispatch(inboxActions.gettingMoreAction({ page, perPage, withoutIds: [], isLoading: false }));
  }, [dispatch, hasMore, gettingMore, page, perPage]);

  const refresh = () =>
    dispatch(inboxActions.refreshingAction({ withoutIds: [], isLoading: false }));

  return {
    ...inbox,
    isShowSearch,
    showSearch: () => setIsShowSearch(true),
    hideSearch: () => setIsShowSearch(false),
    searchText,
    handleSearch,
    selectTab,
    loadMore,
    refresh,
  };
}
