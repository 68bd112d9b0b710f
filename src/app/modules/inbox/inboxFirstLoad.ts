import type { AppDispatch, RootState } from '@app/store';
import { inboxStates } from '@app/store/selectors';

import { withoutIds } from './InboxModel';
import { inboxActions } from './inboxSlice';

/**
 * The list's first page, without the contacts a push has already put in it; only while nothing
 * is loaded or loading, so later openings show the rows the store holds.
 */
export function loadInboxOnce(dispatch: AppDispatch, getState: () => RootState): void {
  const { isGetting, isLoading } = inboxStates(getState());
  if (!isGetting && !isLoading) {
    dispatch(inboxActions.isGettingAction({ withoutIds: [...withoutIds] }));
  }
}
