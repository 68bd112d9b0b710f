import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import type { ScheduleData } from '@app/components/personalization';
import { useCustomNavigation } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { isEmpty, sameId, showAlertWithOneAction } from '@app/core/utils';
import { userActions } from '@app/session';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';

import { addTextAtCursorPosition, type Selection } from '@app/core/utils/textAtCursor';
import { emptySchedule, scheduleFields } from '../../../compose/scheduleFields';
import { useSendGuard } from '../../../compose/useSendGuard';
import { eachMessageActions } from '../../../eachMessageSlice';
import { inboxApi, type SendSmsPayload } from '../../../inboxApi';
import { contactDetails, InboxModel } from '../../../InboxModel';
import type { VirtualNumberRow } from './VirtualNumbers';

export interface SenderNumber {
  number: string;
  id: number | string | '';
}

/** The number last used with the contact, else the first the user has. */
export function defaultSender(
  userVNs: readonly VirtualNumberRow[],
  lastNumber: unknown,
): SenderNumber {
  const chosen =
    (isEmpty(lastNumber) ? undefined : userVNs.find((row) => sameId(row.id, lastNumber))) ??
    userVNs[0];
  return { number: chosen?.virtualNumber ?? '', id: chosen?.id ?? '' };
}

/** The inline SMS box's state: text, cursor, sender, schedule and the one send that may run. */
export function useConversation(contactId: number | string) {
  const dispatch = customUseDispatch();
  const navigation = useCustomNavigation();
  const userVNs: VirtualNumberRow[] = customUseSelector(userStates)?.userVNs ?? [];
  const [messageText, setMessageText] = useState('');
  const selection = useRef<Selection | null>(null);
  const textInputRef = useRef<TextInput>(null);
  // Decided once, when the box opens; numbers that arrive later do not change it. A box opened
  // before any number arrived takes the default of the first numbers that come, as it shows them.
  const [decided] = useState<SenderNumber | null>(() =>
    userVNs.length > 0 ? defaultSender(userVNs, contactDetails.value?.lastNumber) : null,
  );
  const [picked, setPicked] = useState<SenderNumber | null>(null);
  const fromNumber = picked ?? decided ?? defaultSender(userVNs, contactDetails.value?.lastNumber);
  // Opened before any number is held: they are asked for once.
  const noNumbers = userVNs.length === 0;
  useEffect(() => {
    if (noNumbers) dispatch(userActions.getUserVirtualNumber(true));
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const scheduleData = useRef<ScheduleData>(emptySchedule());
  const { isLoading, isBusy, guarded } = useSendGuard();

  const handleChangeText = useCallback((text: string) => setMessageText(text), []);
  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      selection.current = { start, end };
    },
    [],
  );
  const handlePersonalizeText = useCallback((tag: string) => {
    setMessageText((text) => addTextAtCursorPosition(text, tag, selection.current));
  }, []);
  const handleSuccessReply = useCallback((text: string) => setMessageText(text), []);
  const handleFromNumber = useCallback((row: VirtualNumberRow) => {
    setPicked({ number: row.virtualNumber ?? '', id: row.id ?? '' });
  }, []);
  const getDataHandler = useCallback(() => {
    dispatch(userActions.getUserVirtualNumber(true));
  }, [dispatch]);

  const messageValidation = () =>
    !isEmpty(contactId) &&
    !isEmpty(fromNumber.number) &&
    !isEmpty(fromNumber.id) &&
    !isEmpty(messageText);

  /** Sends the text now, or for the picked moment when `scheduled`. */
  const handleSubmit = (scheduled = false) =>
    guarded(async () => {
      Keyboard.dismiss();
      const payload: SendSmsPayload = {
        message: messageText,
        contact_id: contactId,
        virtual_number_id: fromNumber.id,
        virtual_number: fromNumber.number,
        ...scheduleFields(scheduleData.current, scheduled),
        template: '',
        save_as_template: false,
        template_title: '',
      };
      const result = await inboxApi.sendSms(payload);
      // The flag says a "Schedule Send" is under way; it never outlives the attempt.
      scheduleData.current.flag = false;
      if (!result.status) {
        showAlertWithOneAction({ title: titles.invalidAttempt, body: messages.wentWrong });
        return;
      }
      if (scheduled) {
        showAlertWithOneAction({
          title: titles.sendSuccess,
          body: messages.scheduleMsgSuccess,
          onPressAction: closeBottomSheet,
        });
        scheduleData.current = emptySchedule();
      } else if (result.body) {
        dispatch(
          eachMessageActions.storeNewMessageInConversation(
            InboxModel.outgoingConversation({ item: result.body }),
          ),
        );
      }
      setMessageText('');
    });

  return {
    messageText,
    handleChangeText,
    textInputRef,
    onSelectionChange,
    navigation,
    handleSuccessReply,
    handleSubmit,
    userVNs,
    getDataHandler,
    handleFromNumber,
    handlePersonalizeText,
    fromNumber,
    isLoading,
    isBusy,
    messageValidation,
    scheduleData,
  };
}
