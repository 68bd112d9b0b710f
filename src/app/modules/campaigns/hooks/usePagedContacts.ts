import { useCallback, useEffect, useRef, useState } from 'react';

import { debounceHandler, recordRows } from '@app/core/utils';
import type { ApiResult } from '@app/services/apiTypes';

const CONTACT_PAGE_SIZE = 20;
const CONTACT_SEARCH_DEBOUNCE_MS = 500;

export interface ContactPageQuery {
  page: number;
  perPage: number;
  search: string;
}

export type ContactPageRequest<Row> = (query: ContactPageQuery) => Promise<ApiResult<Row[]>>;

interface PagedState<Row> {
  list: Row[];
  hasMore: boolean;
  isLoading: boolean;
  getting: boolean;
  refreshing: boolean;
}

/**
 * One paged, searchable list of contacts held by its screen. Only the reply to the latest load
 * is applied: a search answered late, or a page asked before a new search, is dropped. A failed
 * later page keeps the rows and is asked again at the next end of the list.
 */
export function usePagedContacts<Row>(request: ContactPageRequest<Row>) {
  const [state, setState] = useState<PagedState<Row>>({
    list: [],
    hasMore: false,
    isLoading: true,
    getting: false,
    refreshing: false,
  });
  const [typedText, setTypedText] = useState('');
  const [search, setSearch] = useState('');
  const paging = useRef({ page: 1, search: '', hasMore: false, pageOnItsWay: false });
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  const apply = useCallback(
    (loadId: number, query: ContactPageQuery, result: ApiResult<Row[]> | undefined) => {
      if (!mounted.current || loadId !== latestLoad.current) return;
      paging.current.pageOnItsWay = false;
      if (result?.status) {
        const served: unknown[] = Array.isArray(result.body) ? result.body : [];
        const rows = recordRows<Row>(served, 'campaign contact page');
        const full = served.length >= CONTACT_PAGE_SIZE;
        paging.current.page = query.page + 1;
        paging.current.hasMore = full;
        setState((shown) => ({
          list: query.page > 1 ? [...shown.list, ...rows] : rows,
          hasMore: full,
          isLoading: false,
          refreshing: false,
          getting: true,
        }));
        return;
      }
      if (query.page > 1) {
        // The rows stay; the next end of the list asks for this page again.
        paging.current.hasMore = true;
        setState((shown) => ({ ...shown, hasMore: true, refreshing: false, getting: true }));
        return;
      }
      paging.current.hasMore = false;
      setState({ list: [], hasMore: false, isLoading: false, refreshing: false, getting: true });
    },
    [],
  );

  const load = useCallback(
    (page: number) => {
      const loadId = ++latestLoad.current;
      const query = { page, perPage: CONTACT_PAGE_SIZE, search: paging.current.search };
      paging.current.pageOnItsWay = page > 1;
      void requestRef.current(query).then(
        (result) => apply(loadId, query, result),
        () => apply(loadId, query, undefined),
      );
    },
    [apply],
  );

  /** A new first page for this search text. */
  const searchFromFirstPage = useCallback(
    (text: string, how: 'isLoading' | 'refreshing') => {
      paging.current = { page: 1, search: text, hasMore: false, pageOnItsWay: false };
      setSearch(text);
      setState((shown) => ({ ...shown, [how]: true }));
      load(1);
    },
    [load],
  );

  useEffect(() => {
    mounted.current = true;
    if (latestLoad.current === 0) load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Only the text present when the typing has paused is searched; the cross and a refresh
  // overtake a search still waiting.
  const typingRound = useRef(0);
  const debounced = useRef<((text: string, round: number) => void) | null>(null);
  const handleDebounce = useCallback(
    (text: string) => {
      setTypedText(text);
      debounced.current ??= debounceHandler((typed: string, round: number) => {
        if (!mounted.current || round !== typingRound.current) return;
        searchFromFirstPage(typed, 'isLoading');
      }, CONTACT_SEARCH_DEBOUNCE_MS);
      debounced.current(text, typingRound.current);
    },
    [searchFromFirstPage],
  );

  const clearSearch = useCallback(() => {
    typingRound.current += 1;
    setTypedText('');
    searchFromFirstPage('', 'isLoading');
  }, [searchFromFirstPage]);

  const onRefresh = useCallback(() => {
    typingRound.current += 1;
    setTypedText('');
    searchFromFirstPage('', 'refreshing');
  }, [searchFromFirstPage]);

  // An end of the list while a page is on its way is ignored, so no page is asked twice.
  const onEndReached = useCallback(() => {
    const { hasMore, pageOnItsWay, page } = paging.current;
    if (!hasMore || pageOnItsWay) return;
    paging.current.hasMore = false;
    load(page);
  }, [load]);

  return { ...state, search, typedText, handleDebounce, clearSearch, onRefresh, onEndReached };
}
