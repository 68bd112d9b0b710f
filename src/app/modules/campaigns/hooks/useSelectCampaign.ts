/*
 * Holds the state behind putting a given set of contacts into one campaign picked from a paged
 * list. The picker sets `chosen`, the submit handler sends its id with the contact ids, and the
 * result either leaves for the dashboard or raises an alert and stays.
 */
import { useCallback, useRef, useState } from 'react';

import type { PickerDataGetter } from '@app/components/list-picker';
import { screens, useCustomNavigation } from '@app/core/router';
import { messages } from '@app/core/texts';
import { textOf } from '@app/core/utils';

import { campaignApi } from '../campaignApi';
import type { CampaignRecord } from '../campaignsSlice';
import { showCampaignAlert } from './useAddContactCampaign';

type Id = number | string;

export const SELECT_CAMPAIGN_TEXT = 'Select Campaign';

// The picker pages and searches the user's campaigns itself.
const loadCampaignPage: PickerDataGetter = ({ page, perPage, search }, done) => {
  void campaignApi.getCampaignList({ page, perPage, search }).then(done);
};

/** The campaign the chosen contacts go into, and Save. */
export function useSelectCampaign(contactIds: Id[] = []) {
  const navigation = useCustomNavigation();
  const [chosen, setChosen] = useState<CampaignRecord | null>(null);
  const [saving, setSaving] = useState(false);
  // `saving` changes only with the next render, so two quick presses could both read false; the
  // ref changes at once and stops the second.
  const savingRef = useRef(false);

  const handleSubmit = useCallback(async () => {
    if (savingRef.current) return;
    if (!chosen) {
      showCampaignAlert(SELECT_CAMPAIGN_TEXT);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const result = await campaignApi.addContactToCampaign({ campaignId: chosen.id, contactIds });
    // Released before the result is looked at, so a refused save can be pressed again.
    savingRef.current = false;
    setSaving(false);
    // A missing result counts as a refusal, and the general message covers a refusal without text.
    if (!result?.status) {
      showCampaignAlert(textOf(result?.message) || messages.wentWrong);
      return;
    }
    navigation.popTo(screens.home, { screen: screens.dashboard });
  }, [chosen, contactIds, navigation]);

  return { chosen, setChosen, saving, handleSubmit, loadCampaignPage };
}
