/*
 * Holds the state and actions of the preview page. Both buttons end in the same send, which builds
 * the body from the shared draft, the selected gift and the schedule object. A refusal shows an
 * alert and keeps the draft; a success opens the contact's conversation and then clears the draft.
 */
import { useEffect, useRef, useState } from 'react';

import { ScheduleOption, type ScheduleData } from '@app/components/personalization';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { screens, useCustomNavigation } from '@app/core/router';
import { isEmpty, showAlertWithOneAction } from '@app/core/utils';

import { DirectMailModel, type DirectMailSendPayload } from '../DirectMailModel';
import { directMailApi } from '../directMailApi';
import { buildSendPayload, draftType } from '../payloads';
import { sendTitleOf } from '../wizard/useDirectMail';

/** The preview page's send, now or at a picked moment, landing on the contact's thread. */
export function usePostCardPreview() {
  const navigation = useCustomNavigation();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas loading only takes effect on the next render, so a second tap
  // in between is still stopped.
  const sending = useRef(false);
  // Written in place by the schedule sheet; lives as long as the page.
  const [scheduleData] = useState<ScheduleData>(() => ({ date: null, time: null, flag: false }));
  const draft = DirectMailModel.storeMailData;
  const contentType = draftType(draft);

  // A piece needs a recipient, so a draft without a contact sends the user away once the page has
  // mounted.
  useEffect(() => {
    if (isEmpty(DirectMailModel.storeMailData.basicInfo.contactId)) {
      // The contact list is a tab of home.
      navigation.navigate(screens.home, { screen: screens.contacts });
    }
  }, [navigation]);

  const send = async (sendType: DirectMailSendPayload['sendType']) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // Read at the moment of sending, not from the last render; the same object later supplies the
    // alert's title and the conversation's params.
    const current = DirectMailModel.storeMailData;
    const result = await directMailApi.send(
      buildSendPayload(current, DirectMailModel.selectedGiftCardId, sendType, scheduleData),
    );
    sending.current = false;
    setLoading(false);
    if (!result.status) {
      showAlertWithOneAction({ title: sendTitleOf(draftType(current)), body: result.message });
      return;
    }
    // Taken out before the draft is cleared below. Replacing the route removes the preview from
    // the stack, so going back doesn't return to a piece already sent.
    const { contactId, name, type, number, email } = current.basicInfo;
    navigation.replace(screens.eachConversation, {
      id: contactId,
      name,
      type,
      number,
      isRead: 1,
      email,
    });
    DirectMailModel.clearData();
  };

  const handleScheduleSubmit = () => {
    closeBottomSheet();
    void send('SCHEDULE');
  };

  // The sheet gets the schedule object itself, so the picked values are in place when its submit
  // closes the sheet and sends.
  const openSchedule = () => {
    global.showBottomSheet?.({
      flag: true,
      component: ScheduleOption,
      componentProps: { scheduleData, handleSubmit: handleScheduleSubmit },
    });
  };

  return {
    handleScheduleSubmit,
    openSchedule,
    scheduleData,
    handleSubmit: () => void send('IMMEDIATE'),
    loading,
    template: draft.selectTemplate,
    preview: draft.preview,
    contentType,
  };
}
