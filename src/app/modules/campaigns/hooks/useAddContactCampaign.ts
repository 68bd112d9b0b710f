import { useCallback, useRef, useState } from 'react';

import { screens, useCustomNavigation } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { sameId, showAlertWithOneAction, textOf } from '@app/core/utils';
import { contactApi } from '@app/modules/contacts';

import { campaignApi, type CampaignContactRow } from '../campaignApi';
import { usePagedContacts, type ContactPageQuery } from './usePagedContacts';

type Id = number | string;

const allContacts = ({ page, perPage, search }: ContactPageQuery) =>
  contactApi.getContactList({ page, perPage, search });

/** Ticks an id, or unticks it; the ids stay in the order they were first chosen. */
export function toggledSelection(selection: readonly Id[], id: Id): Id[] {
  return selection.some((chosen) => sameId(chosen, id))
    ? selection.filter((chosen) => !sameId(chosen, id))
    : [...selection, id];
}

export const showCampaignAlert = (body: string) =>
  showAlertWithOneAction({ title: titles.campaign, body });

/**
 * The user's contacts with their ticks, and Save: straight into the known campaign, or on to
 * choosing one. The selection outlives searches, pages and refreshes while the screen is open.
 */
export function useAddContactCampaign(campaignId: Id | undefined, from = false) {
  const navigation = useCustomNavigation();
  const contacts = usePagedContacts<CampaignContactRow>(allContacts);
  const [selection, setSelection] = useState<Id[]>([]);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const toggle = useCallback(
    (id: Id) => setSelection((chosen) => toggledSelection(chosen, id)),
    [],
  );
  const isSelected = useCallback(
    (id: unknown) => selection.some((chosen) => sameId(chosen, id)),
    [selection],
  );

  const handleSubmit = useCallback(async () => {
    if (savingRef.current) return;
    if (selection.length === 0) {
      showCampaignAlert(messages.addContactToCampaign);
      return;
    }
    if (from) {
      navigation.navigate(screens.selectCampaign, { contactIds: selection });
      return;
    }
    // The add is awaited: a failure keeps the selection and says why; one press, one request.
    savingRef.current = true;
    setSaving(true);
    const result = await campaignApi.addContactToCampaign({
      campaignId: campaignId ?? -1,
      contactIds: selection,
    });
    savingRef.current = false;
    setSaving(false);
    if (!result?.status) {
      showCampaignAlert(textOf(result?.message) || messages.wentWrong);
      return;
    }
    setSelection([]);
    // Back to home beneath, showing the tab, rather than a second home on the stack.
    navigation.popTo(screens.home, { screen: screens.campaigns });
  }, [campaignId, from, navigation, selection]);

  return { ...contacts, selection, toggle, isSelected, saving, handleSubmit };
}
