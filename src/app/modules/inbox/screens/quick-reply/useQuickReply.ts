import { useEffect, useMemo, useState } from 'react';

import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { quickReplyStates } from '@app/store/selectors';

import { quickReplyActions, type QuickReplyRecord } from '../../quickReplySlice';

/** The rows whose title holds the text, as plain text in any letter case; untitled rows never. */
export function filterQuickReplies(
  rows: readonly QuickReplyRecord[],
  search: string,
): QuickReplyRecord[] {
  const wanted = search.toLowerCase();
  return rows.filter(
    (row) =>
      typeof row.title === 'string' && row.title !== '' && row.title.toLowerCase().includes(wanted),
  );
}

export function useQuickReply() {
  const dispatch = customUseDispatch();
  const { list, refreshing, isLoading, type } = customUseSelector(quickReplyStates);
  const [showSearch, setShowSearch] = useState(false);
  const [searchText, setSearchText] = useState('');
  const filter = useMemo(() => filterQuickReplies(list, searchText), [list, searchText]);

  // The next opening starts from an empty first page of the kind its composer sets.
  useEffect(() => () => void dispatch(quickReplyActions.clearAction(undefined)), [dispatch]);

  const onRefresh = () => dispatch(quickReplyActions.refreshingAction({ type }));

  return {
    showSearch,
    setShowSearch,
    searchText,
    setSearchText,
    filter,
    refreshing,
    onRefresh,
    isLoading,
  };
}
