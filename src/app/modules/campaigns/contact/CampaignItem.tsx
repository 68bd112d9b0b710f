/*
 * Shows one campaign of a contact and lets the user change its status. A tap opens the status
 * sheet, the picked code goes to a confirmation, and a confirmed code goes to change. That
 * function updates the row first, calls the service, and then either restores the row or writes
 * the new status to the contact details in the store.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { RightArrow } from '@app/components/icons/glyphs/RightArrow';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { sameId, showAlertWithOneAction, showAlertWithTwoActions } from '@app/core/utils';
import { extrasStyles } from '@app/components/extrasStyles';
import { aboutContactActions, contactApi } from '@app/modules/contacts';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch } from '@app/store/facilities';
import { aboutContactStates } from '@app/store/selectors';

import type { ContactCampaignRecord } from '../campaignFormatter';
import { CampaignBottomSheet } from './CampaignBottomSheet';
import { campaignActionWord, campaignRowLabel } from './campaignRows';

type Id = number | string;

export type CampaignItemProps = { item: ContactCampaignRecord; id: Id };

/**
 * Accepts the listed spellings of a set flag; anything else, including '0' and undefined, counts
 * as not set.
 */
const isSet = (flag: unknown) => flag === 1 || flag === true || flag === '1';

/** One of the contact's campaigns; a tap offers the other statuses. */
export function CampaignItem({ item, id }: CampaignItemProps) {
  const dispatch = customUseDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Local copies, so the row can show a new status before the service replies.
  const [status, setStatus] = useState(item.status);
  const [unsubscribed, setUnsubscribed] = useState(isSet(item.isUnsubscribed));

  const change = async (code: number) => {
    // Both values are kept, since a refusal has to restore whichever one the code changed.
    const before = { status, unsubscribed };
    // Code 0 sets the unsubscribed flag and leaves the status alone; any other code replaces the
    // status.
    if (code === 0) setUnsubscribed(true);
    else setStatus(code);
    const result = await contactApi.contactCampaignPauseResume({
      type: campaignActionWord[code],
      campaignId: item.id as Id,
      contactId: id,
    });
    if (!result.status) {
      // The row shows what the service still holds.
      setStatus(before.status);
      setUnsubscribed(before.unsubscribed);
      showAlertWithOneAction({ title: titles.campaign, body: result.message ?? '' });
      return;
    }
    // Read from the store after the reply, not from a value captured at the tap, so campaign
    // changes made during the request are kept.
    const about = aboutContactStates(store.getState());
    // Rewrites the matching campaign and passes the others through. Code 0 stores campaignStatus 0
    // with isUnsubscribed 1, while any other code is stored with isUnsubscribed 0.
    dispatch(
      aboutContactActions.storeContactDetails({
        campaignsLoading: false,
        gettingCampaigns: true,
        refreshing: false,
        campaigns: about.campaigns.map((row) =>
          sameId(row.campaignId, item.id)
            ? { ...row, campaignStatus: code, isUnsubscribed: code === 0 ? 1 : 0 }
            : row,
        ),
      }),
    );
  };

  const handleCheck = (code: number) =>
    showAlertWithTwoActions({
      title: titles.campaign,
      body: `Are you ${campaignActionWord[code]} this ${titles.campaign}`,
      onPressAction: (action) => {
        // Any answer other than confirm leaves the row and the service untouched.
        if (action === 'confirm') void change(code);
      },
    });

  const open = () =>
    global.showBottomSheet?.({
      flag: true,
      component: CampaignBottomSheet,
      componentProps: { check: status, handleCheck },
    });

  // Once unsubscribed, the row is disabled and loses its arrow, so the status sheet can no longer
  // be opened from it.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={unsubscribed}
      onPress={open}
      style={extrasStyles.row}
    >
      <View style={extrasStyles.rowText}>
        <Text style={extrasStyles.rowTitle} numberOfLines={1}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <Text style={extrasStyles.rowSubtitle} numberOfLines={1}>
          {campaignRowLabel(status, unsubscribed)}
        </Text>
      </View>
      {unsubscribed ? null : <RightArrow fill={colors.gray4} />}
    </Pressable>
  );
}
