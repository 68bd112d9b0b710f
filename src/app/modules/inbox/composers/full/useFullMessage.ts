/*
 * Keeps everything a text message needs while it is being written, and sends it. Typing, tags,
 * quick replies and picture uploads all end in the same few state values, which each draw gathers
 * into one form for both the validity check and the request body. Callers must run
 * messageValidation before handleSubmit, which checks only the user's registration. After an
 * accepted send, afterSent confirms it or adds it to the thread, and then leaves the page.
 */
import { useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';

import type { PickedResult } from '@app/components/image-picker/imagePicker';
import { ImagePickerBottomSheet } from '@app/components/image-picker/ImagePickerBottomSheet';
import type { ScheduleData } from '@app/components/personalization';
import { messages } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';
import { userActions } from '@app/session';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { authStates, userStates } from '@app/store/selectors';

import { inboxApi } from '../../inboxApi';
import type { FullMessageRouteParams } from '../../routeParams';
import { isUploaded, S3FileUpload } from '../../upload/S3FileUpload';
import { emptySchedule } from '../../compose/scheduleFields';
import { addTextAtCursorPosition, type Selection } from '@app/core/utils/textAtCursor';
import { useSendGuard } from '../../compose/useSendGuard';
import { useOpeningContact } from '../openingContact';
import { afterSent, useComposerLeave } from '../shared/afterSent';
import { smsRefusal, textingRegistrationPasses } from '../shared/sendRefusal';
import {
  defaultSender,
  fullMessageValid,
  sendSmsBody,
  type Sender,
  type VirtualNumberRow,
} from './fullMessageBody';

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/** The full SMS composer's state and handlers; the voicemail composer uses its sender, reply and schedule parts. */
export function useFullMessage({
  contactId,
  message,
  screen,
}: Pick<FullMessageRouteParams, 'contactId' | 'message' | 'screen'>) {
  const dispatch = customUseDispatch();
  const { userInfo } = customUseSelector(authStates);
  const { userVNs } = customUseSelector(userStates);

  // The route's message only seeds the text; a later change of that param does not overwrite what
  // has been typed.
  const [messageText, setMessageText] = useState(message ?? '');
  const [title, setTitle] = useState('');
  const [templateFlag, setTemplateFlag] = useState(false);
  const openingContact = useOpeningContact();
  // Decided once, from the contact as it was when the screen was asked for.
  const [vn, setVn] = useState<Sender>(() => defaultSender(userVNs, openingContact?.lastNumber));
  // There is no setter, so the same object is handed to the schedule sheet and read by
  // handleSubmit. A time written into it is therefore seen without a redraw.
  const [scheduleData] = useState<ScheduleData>(emptySchedule);
  const [MMSUrl, setMMSUrl] = useState<string | null>(null);
  // A count rather than a flag, because uploads can overlap: when the first of two ends, 2 becomes
  // 1 and sending stays blocked until the second ends too.
  const [uploadsRunning, setUploadsRunning] = useState(0);
  // Kept in a ref so that moving the cursor causes no redraw. It is null until the input first
  // reports a selection.
  const selection = useRef<Selection | null>(null);
  const latestPick = useRef(0);
  const messageInputRef = useRef<TextInput>(null);
  const { isLoading, guarded } = useSendGuard();

  // Shared by both inputs and told apart by name: "message" from the text field, "replyTitle" from
  // CustomPicker. Other names are ignored.
  const onChangeText = (text: string, name: string) => {
    if (name === 'message') setMessageText(text);
    else if (name === 'replyTitle') setTitle(text);
  };

  const onSelectionChange = (event: SelectionEvent) => {
    const { start, end } = event.nativeEvent.selection;
    selection.current = { start, end };
  };

  const handlePersonalizeText = (tag: string | undefined) => {
    if (typeof tag !== 'string') return;
    // The sheet may hold this handler from an earlier draw, so the updater form is needed to
    // insert into the current text instead of an old copy.
    setMessageText((text) => addTextAtCursorPosition(text, tag, selection.current));
  };

  // A reply is a pick too: an upload still running when it is chosen no longer attaches.
  const handleQuickReply = (text: string, fileUrl = '') => {
    latestPick.current += 1;
    // The reply replaces the whole text, and its file replaces the picture; a reply without a file
    // removes a picture already attached.
    setMessageText(text);
    setMMSUrl(fileUrl === '' ? null : fileUrl);
  };

  const getDataHandler = () => dispatch(userActions.getUserVirtualNumber(true));

  const handleVirtualNumber = (row: unknown) => {
    const chosen = row as VirtualNumberRow | null;
    // A pick with no row, or a row without an id, leaves the present sender in place.
    if (chosen && chosen.id !== undefined) {
      setVn({ number: String(chosen.virtualNumber ?? ''), id: chosen.id });
    }
  };

  // Rebuilt on each draw, so messageValidation and handleSubmit taken from the same draw work on
  // identical values.
  const form = {
    contactId,
    message: messageText,
    sender: vn,
    title,
    templateFlag,
    attachment: MMSUrl,
  };
  const messageValidation = () => fullMessageValid(form);

  /** Uploads a picked picture; of pictures picked while others upload, only the latest attaches. */
  const uploadPicked = async (picked: PickedResult) => {
    // The picker may give one picture or a list; only the first is used, and an empty list does
    // nothing.
    const image = Array.isArray(picked) ? picked[0] : picked;
    if (!image) return;
    // Each pick takes the next number. If A takes 1 and B takes 2, A finishing late compares 1
    // with 2 and is dropped, whichever upload ends first.
    const round = ++latestPick.current;
    setUploadsRunning((count) => count + 1);
    try {
      const address = await S3FileUpload.uploadFile(image);
      // When the upload gives no usable address, the picture attached before stays.
      if (round === latestPick.current && isUploaded(address)) setMMSUrl(address);
    } finally {
      // Runs even when the upload throws; otherwise the count would never return to 0 and Send
      // would stay blocked.
      setUploadsRunning((count) => count - 1);
    }
  };

  const imagePacker = () =>
    global.showBottomSheet?.({
      flag: true,
      component: ImagePickerBottomSheet,
      componentProps: {
        success: (picked: PickedResult) => void uploadPicked(picked),
        failed: () =>
          showAlertWithOneAction({
            title: 'Gallery Access Failed',
            body: 'Something went wrong while opening the gallery. Please try again or check your app permissions.',
          }),
      },
    });

  const leave = useComposerLeave();

  /** Sends the message; only the schedule sheet's "Schedule Send" asks for `scheduled`. */
  const handleSubmit = async (scheduled = false) => {
    // Checked before the guard, so an unregistered user gets the alert and no send is started.
    if (!textingRegistrationPasses(userInfo)) return;
    await guarded(async () => {
      const result = await inboxApi.sendSms(sendSmsBody(form, scheduleData, scheduled));
      // A refusal ends here with an alert; the page stays open with its text and picture, ready
      // for another try.
      if (!result.status) {
        const { title: alertTitle, body } = smsRefusal(result.message);
        showAlertWithOneAction({ title: alertTitle, body });
        return;
      }
      // Awaited inside the guarded work, which for a scheduled send therefore lasts until the user
      // presses OK on the confirmation.
      await afterSent({
        body: result.body,
        scheduled,
        scheduledBody: messages.scheduleMsgSuccess,
        screen,
        dispatch,
        leave,
      });
    });
  };

  return {
    messageText,
    onChangeText,
    onSelectionChange,
    messageInputRef,
    handleSubmit,
    getDataHandler,
    handleVirtualNumber,
    vn,
    handlePersonalizeText,
    handleQuickReply,
    templateFlag,
    setTemplateFlag,
    scheduleData,
    messageValidation,
    isLoading,
    guarded,
    MMSUrl,
    setMMSUrl,
    imageUploadLoading: uploadsRunning > 0,
    imagePacker,
    contactId,
    title,
    userVNs,
  };
}
