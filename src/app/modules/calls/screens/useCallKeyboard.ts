/*
 * Searches contacts for the typed digits and loads the matches page by page. A new search takes
 * the next number from a counter and resets paging; each request carries its number and compares
 * it with the counter once the reply is in. Further pages reuse the current number, so they belong
 * to the same search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { contactApi } from '@app/modules/contacts';
import { recordRows } from '@app/core/utils/checks';

const pageSize = 20;

interface MatchState {
  list: unknown[];
  loading: boolean;
  hasMore: boolean;
  number: string;
  dialNumber: string;
}

const emptyMatches: MatchState = {
  list: [],
  loading: false,
  hasMore: false,
  number: '',
  dialNumber: '',
};

/**
 * The dial pad's contact matches. Installs `global.getContactsList`, the keypad's only way to
 * search. A reply to any search but the latest is dropped, so a slow answer never shows matches
 * for digits no longer typed.
 */
export function useCallKeyboard() {
  const [matches, setMatches] = useState<MatchState>(emptyMatches);
  const paging = useRef({ page: 1, perPage: 10 });
  const latestSearch = useRef(0);
  // A ref rather than state, so a second `loadMore` before the next render already sees it.
  const fetching = useRef(false);

  const fetchPage = useCallback(async (number: string, search: number) => {
    const { page } = paging.current;
    fetching.current = true;
    const result = await contactApi.getContactList({ page, perPage: pageSize, search: number });
    // Checked before `fetching` is cleared: by now that flag may belong to a newer search.
    if (search !== latestSearch.current) return;
    fetching.current = false;
    // A failed page, even a later one, empties the list and ends paging.
    if (!result.status) {
      setMatches((held) => ({ ...held, list: [], hasMore: false, loading: false }));
      return;
    }
    // `hasMore` counts what was served, not the rows kept: 20 served means another page may
    // follow, 19 means the end. Entries dropped by `recordRows` therefore can't end paging early.
    const served: unknown[] = Array.isArray(result.body) ? result.body : [];
    const rows = recordRows(served, 'dial pad contacts');
    paging.current = { page: page + 1, perPage: pageSize };
    setMatches((held) => ({
      ...held,
      list: page === 1 ? rows : [...held.list, ...rows],
      hasMore: served.length >= pageSize,
      loading: false,
    }));
  }, []);

  const getContactsList = useCallback(
    (number: string) => {
      // Raised even for an empty number, so clearing the pad also drops a reply still on its way.
      latestSearch.current += 1;
      fetching.current = false;
      paging.current = { page: 1, perPage: pageSize };
      setMatches({ ...emptyMatches, number, loading: number !== '' });
      if (number === '') return;
      void fetchPage(number, latestSearch.current);
    },
    [fetchPage],
  );

  useEffect(() => {
    global.getContactsList = getContactsList;
  });
  useEffect(
    () => () => {
      // A reply after the dial pad closed has nowhere to go.
      latestSearch.current += 1;
    },
    [],
  );

  const { hasMore, number } = matches;
  const loadMore = useCallback(() => {
    if (!hasMore || fetching.current) return;
    void fetchPage(number, latestSearch.current);
  }, [hasMore, number, fetchPage]);

  const handleSetDialNumber = useCallback((dialNumber: string) => {
    setMatches((held) => ({ ...held, dialNumber }));
  }, []);

  return {
    list: matches.list,
    loading: matches.loading,
    loadMore,
    dialNumber: matches.dialNumber,
    handleSetDialNumber,
  };
}
