/*
 * Binds a campaign id to the shared contact paging and adds navigation to the add screen; without
 * an id, -1 is sent.
 */
import { useCallback } from 'react';

import { screens, useCustomNavigation } from '@app/core/router';

import { campaignApi, type CampaignContactRow } from '../campaignApi';
import { usePagedContacts, type ContactPageQuery } from './usePagedContacts';

type Id = number | string;

/** The contacts of one campaign, searchable and paged, and the way to add more. */
export function useCampaignContact(campaignId: Id = -1) {
  const navigation = useCustomNavigation();
  // The paging hook keeps the newest request in a ref, so a changed campaignId counts from the
  // next load on.
  const request = useCallback(
    ({ page, perPage, search }: ContactPageQuery) =>
      campaignApi.campaignContactList({ campaignId, page, perPage, search }),
    [campaignId],
  );
  const contacts = usePagedContacts<CampaignContactRow>(request);

  const handleSubmit = useCallback(
    () => navigation.navigate(screens.addContactToCampaign, { campaignId }),
    [navigation, campaignId],
  );

  return { ...contacts, handleSubmit };
}
