import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { SheetExtraData } from '@app/components/bottom-sheet/types';
import { debounceHandler } from '@app/core/utils';

import type { PickerDataGetter, PickerPageQuery } from './types';

export const SEARCH_DEBOUNCE_MS = 500;

interface PagingState extends PickerPageQuery {
  hasMore: boolean;
}

interface ListPickerInput {
  data?: unknown[];
  getDataHandler?: PickerDataGetter;
  perPageNumber: number;
  extraData?: SheetExtraData;
}

const doNothing: PickerDataGetter = () => {};

/** Rows, paging and search of one opened picker; every opening starts afresh. */
export function useListPicker({ data, getDataHandler, perPageNumber, extraData }: ListPickerInput) {
  const startRows = data ?? [];
  const [rows, setRows] = useState<unknown[]>(startRows);
  const [loading, setLoading] = useState(startRows.length === 0);
  const [refreshing, setRefreshing] = useState(false);
  const [typedText, setTypedText] = useState('');
  const [searchInForce, setSearchInForce] = useState('');
  const [seenExtraData, setSeenExtraData] = useState<SheetExtraData | undefined>(undefined);

  const paging = useRef<PagingState>({
    page: startRows.length === 0 ? 1 : 2,
    perPage: perPageNumber,
    search: '',
    hasMore: false,
  });
  // Only the answer to the latest load is applied; an older one would bring back stale rows.
  const latestLoad = useRef(0);
  // Bumped by the cross, so a keystroke still waiting for its debounce cannot bring its text back.
  const typingRound = useRef(0);
  const mounted = useRef(true);
  const inputs = useRef({ getDataHandler: getDataHandler ?? doNothing, perPageNumber });
  useLayoutEffect(() => {
    inputs.current = { getDataHandler: getDataHandler ?? doNothing, perPageNumber };
  });

  // Rows published under this picker's title replace the list; they also end the wait for a
  // getter that never answers by itself.
  if (extraData !== seenExtraData) {
    setSeenExtraData(extraData);
    if (extraData && extraData.getData) {
      setRows(extraData.data);
      setLoading(false);
    }
  }

  const loadPage = useCallback((hasMoreOnFailure?: boolean) => {
    const loadId = ++latestLoad.current;
    const state = paging.current;
    const query: PickerPageQuery = {
      page: state.page,
      perPage: state.perPage,
      search: state.search,
    };
    const restoreHasMore = hasMoreOnFailure ?? state.hasMore;
    inputs.current.getDataHandler(query, (answer) => {
      if (!mounted.current || loadId !== latestLoad.current) return;
      if (answer?.status) {
        const body = Array.isArray(answer.body) ? answer.body : [];
        setRows((shown) => (query.page === 1 ? body : [...shown, ...body]));
        const fullPage = body.length >= query.perPage;
        paging.current.hasMore = fullPage;
        if (fullPage) paging.current.page = query.page + 1;
      } else {
        // A failed page may be asked for again at the next end of the list.
        paging.current.hasMore = restoreHasMore;
      }
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  const searchFromFirstPage = useCallback(
    (search: string) => {
      Object.assign(paging.current, {
        search,
        page: 1,
        perPage: inputs.current.perPageNumber,
      });
      setSearchInForce(search);
      loadPage();
    },
    [loadPage],
  );

  const debouncedSearch = useRef<((text: string, round: number) => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    if (paging.current.page === 1 && latestLoad.current === 0) loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onChangeSearch = (text: string) => {
    setTypedText(text);
    debouncedSearch.current ??= debounceHandler((typed: string, round: number) => {
      if (!mounted.current || round !== typingRound.current) return;
      searchFromFirstPage(typed);
    }, SEARCH_DEBOUNCE_MS);
    debouncedSearch.current(text, typingRound.current);
  };

  const clearSearch = () => {
    typingRound.current += 1;
    setTypedText('');
    searchFromFirstPage('');
  };

  /** Starts again from page 1 without a search; the box keeps the typed text. */
  const refresh = () => {
    setRefreshing(true);
    searchFromFirstPage('');
  };

  const onEndReached = () => {
    if (!paging.current.hasMore) return;
    paging.current.hasMore = false;
    loadPage(true);
  };

  return {
    rows,
    loading,
    refreshing,
    typedText,
    searchInForce,
    onChangeSearch,
    clearSearch,
    refresh,
    onEndReached,
  };
}
