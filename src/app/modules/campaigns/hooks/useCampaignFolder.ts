import { useEffect } from 'react';

import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { campaignFolderStates } from '@app/store/selectors';

import { campaignFolderActions } from '../campaignFolderSlice';

/** The folder list for the folder sheet, loaded once until sign-out. */
export function useCampaignFolder() {
  const dispatch = customUseDispatch();
  const { isLoading, isGetting, list } = customUseSelector(campaignFolderStates);

  useEffect(() => {
    if (!isGetting) dispatch(campaignFolderActions.isGettingAction(undefined));
    // Only when the header first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isLoading, list };
}
