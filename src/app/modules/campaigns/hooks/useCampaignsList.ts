import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { debounceHandler } from '@app/core/utils';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { campaignsStates } from '@app/store/selectors';

import type { CampaignListRequest } from '../campaignApi';
import type { CampaignFolderRecord } from '../campaignFolderSlice';
import { campaignPageSize, campaignsActions, type CampaignsSliceState } from '../campaignsSlice';

const CAMPAIGN_SEARCH_DEBOUNCE_MS = 500;

type Filters = Pick<CampaignsSliceState, 'search' | 'folder' | 'status'>;

/** The folder as the list request names it: its id, or "" for every folder. */
const folderId = (folder: CampaignsSliceState['folder']) => (folder === '' ? '' : folder.id);

const firstPage = (filters: Filters): CampaignListRequest => ({
  page: 1,
  perPage: campaignPageSize,
  search: filters.search,
  folder: folderId(filters.folder),
  status: filters.status,
});

/** The campaign list's rows and the handlers of its header, chips and scrolling. */
export function useCampaignsList() {
  const dispatch = customUseDispatch();
  const state = customUseSelector(campaignsStates);
  const {
    list,
    isLoading,
    isGetting,
    hasMore,
    page,
    gettingMore,
    refreshing,
    search,
    folder,
    status,
  } = state;

  // The debounced search runs after the typing: it reads the filters in force then.
  const filters = useRef<Filters>({ search, folder, status });
  useLayoutEffect(() => {
    filters.current = { search, folder, status };
  });

  useEffect(() => {
    if (!isGetting) dispatch(campaignsActions.isGettingAction(undefined));
    // Only when the screen first shows; afterwards the held rows and filters stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const debouncedSearch = useRef<((text: string) => void) | null>(null);
  const handleDebounce = useCallback(
    (text: string) => {
      debouncedSearch.current ??= debounceHandler((typed: string) => {
        dispatch(campaignsActions.storeContactSearchText(typed));
        dispatch(
          campaignsActions.searchingAction(firstPage({ ...filters.current, search: typed })),
        );
      }, CAMPAIGN_SEARCH_DEBOUNCE_MS);
      debouncedSearch.current(text);
    },
    [dispatch],
  );

  const handleStatus = useCallback(
    (value: CampaignsSliceState['status']) => {
      dispatch(campaignsActions.storeStatusValue(value));
      dispatch(campaignsActions.searchingAction(firstPage({ ...filters.current, status: value })));
    },
    [dispatch],
  );

  const handleFolder = useCallback(
    (row: CampaignFolderRecord) => {
      // The sheet's own first row, id "", means every folder.
      const chosen = row.id === '' ? '' : row;
      dispatch(campaignsActions.storePipelineValue(chosen));
      dispatch(campaignsActions.searchingAction(firstPage({ ...filters.current, folder: chosen })));
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    const { search: text, folder: chosen, status: value } = filters.current;
    dispatch(
      campaignsActions.refreshingAction({ search: text, folder: folderId(chosen), status: value }),
    );
  }, [dispatch]);

  // A further page is asked only once the first is in, and never while one is on its way.
  const onEndReached = useCallback(() => {
    if (!hasMore || page === 1 || gettingMore) return;
    dispatch(campaignsActions.gettingMoreAction({ ...firstPage(filters.current), page }));
  }, [dispatch, hasMore, page, gettingMore]);

  return {
    list,
    isLoading,
    refreshing,
    hasMore,
    search,
    status,
    folder,
    handleDebounce,
    handleStatus,
    handleFolder,
    onRefresh,
    onEndReached,
  };
}
