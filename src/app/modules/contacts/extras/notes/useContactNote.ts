import { useCallback, useEffect } from 'react';

import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { contactNoteStates } from '@app/store/selectors';

import { contactNoteActions } from '../../contactNoteSlice';

type Id = number | string;

/** The open contact's notes; the first draw loads them unless they were loaded already. */
export function useContactNote(id: Id = '') {
  const dispatch = customUseDispatch<AppDispatch>();
  const { isLoading, isGetting, list, page, perPage, hasMore, gettingMore } =
    customUseSelector(contactNoteStates);

  useEffect(() => {
    if (!isGetting && !isLoading)
      dispatch(contactNoteActions.isGettingAction({ page, perPage, id }));
    // Only the first draw loads; later changes are the list's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    if (hasMore && !gettingMore)
      dispatch(contactNoteActions.gettingMoreAction({ page, perPage, id }));
  }, [dispatch, hasMore, gettingMore, page, perPage, id]);

  return { isLoading, list, loadMore };
}
