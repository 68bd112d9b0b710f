/*
 * Holds the state of one e-mail draft and sends it. Typed text, personalization tags and quick
 * replies all end in the subject and message state, while caret positions, To and CC live in refs
 * because no render depends on them. A submit checks the sender, builds the body from state and
 * refs inside the send guard, and calls the service; only a success goes on to `afterSent`. The
 * form check is separate, so callers must run `EmailValidation` before `handleSubmit`.
 */
import { useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import type { ScheduleData } from '@app/components/personalization';
import { features } from '@app/core/config';
import { messages } from '@app/core/texts';
import { fieldOf, showAlertWithOneAction } from '@app/core/utils';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { authStates } from '@app/store/selectors';

import { inboxApi } from '../../inboxApi';
import type { NewEmailRouteParams } from '../../routeParams';
import { emptySchedule } from '../../compose/scheduleFields';
import { addTextAtCursorPosition, type Selection } from '@app/core/utils/textAtCursor';
import { useSendGuard } from '../../compose/useSendGuard';
import { afterSent, useComposerLeave } from '../shared/afterSent';
import { defaultFromEmail, emailFormValid, sendEmailBody } from './emailForm';

type Field = 'subject' | 'message';
type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

export function useNewEmail({ contactId, screen, from, subject }: NewEmailRouteParams) {
  const dispatch = customUseDispatch();
  const { userInfo } = customUseSelector(authStates);
  // The same route value switches the form check and, through the result, the locks on the
  // screen's inputs.
  const replyMode = from === 'messageDetails';

  const [subjectText, setSubjectText] = useState(subject ?? '');
  const [messageText, setMessageText] = useState('');
  const [title, setTitle] = useState('');
  const [templateFlag, setTemplateFlag] = useState(false);
  // Chosen once, when the screen first shows.
  const [fromEmail, setFromEmail] = useState<string | null>(() => defaultFromEmail(userInfo));
  // There is no setter: this one object goes to both the schedule sheet and `sendEmailBody`, so a
  // chosen moment reaches the mail by being written into it.
  const [scheduleData] = useState<ScheduleData>(emptySchedule);
  const carets = useRef<Record<Field, Selection>>({ subject: {}, message: {} });
  // Both refs are filled by the To row, which is mounted only with `features.multipleEmail` on.
  const ccEmail = useRef('');
  const toEmailRef = useRef('');
  const subjectInputRef = useRef<TextInput>(null);
  const messageInputRef = useRef<TextInput>(null);
  const { isLoading, guarded } = useSendGuard();

  // `name` is a plain string from the inputs; a name other than these three changes nothing.
  const onChangeText = (text: string, name: string) => {
    if (name === 'subject') setSubjectText(text);
    else if (name === 'message') setMessageText(text);
    else if (name === 'replyTitle') setTitle(text);
  };

  // Returns a handler bound to one field, so each input reports into its own caret entry.
  const onSelectionChange = (name: Field) => (event: SelectionEvent) => {
    const { start, end } = event.nativeEvent.selection;
    carets.current[name] = { start, end };
  };

  const handlePersonalizeText = (tag: string | undefined, name: string) => {
    if (typeof tag !== 'string') return;
    // A field whose caret was never reported takes the tag at its start.
    if (name === 'subject') {
      // The updater form works on the latest text, so a tag does not undo typing that has not been
      // rendered yet.
      setSubjectText((text) => addTextAtCursorPosition(text, tag, carets.current.subject));
    }
    if (name === 'message') {
      setMessageText((text) => addTextAtCursorPosition(text, tag, carets.current.message));
    }
  };

  // Replaces the whole message, unlike a tag, which is added to it.
  const handleQuickReply = (text: string) => setMessageText(text);

  /** A sender row's address: the row itself for the provider's plain list, else its campaign address. */
  const handleFromEmail = (row: unknown) => {
    const address = typeof row === 'string' ? row : fieldOf(row, 'campaignEmail');
    if (typeof address === 'string' && address !== '') setFromEmail(address);
  };

  // Rebuilt on each render, so a submit sends the fields of the render its `handleSubmit` came
  // from. The schedule sheet's callback therefore carries the texts as they were when the sheet
  // opened.
  const form = {
    contactId,
    subject: subjectText,
    message: messageText,
    templateFlag,
    replyTitle: title,
  };
  // In a reply, the message "Thanks" alone passes; in a new mail it fails without a contact and
  // subject. A new mail to be saved as a template also needs its title.
  const EmailValidation = () => emailFormValid(form, replyMode);

  const leave = useComposerLeave();

  /** Sends the mail; only the schedule sheet's "Schedule Send" asks for `scheduled`. */
  const handleSubmit = async (scheduled = false) => {
    // `EmailValidation` does not look at the sender, so a mail without one is stopped here, before
    // the guard is entered.
    if (!fromEmail) {
      showAlertWithOneAction({ title: 'Invalid', body: 'From email select first!' });
      return;
    }
    // From here on `from` means the sender's address and hides the route's `from`.
    const from = fromEmail;
    await guarded(async () => {
      // The refs are read now, at sending, and so hold the latest choice. With To "b" and the CC
      // text "b, c", the body's `cc` becomes "c".
      const multiple = features.multipleEmail;
      const body = sendEmailBody(
        {
          ...form,
          from,
          to: multiple ? toEmailRef.current : '',
          cc: multiple ? ccEmail.current : '',
        },
        scheduleData,
        scheduled,
      );
      const result = await inboxApi.sendEmail(body);
      if (!result.status) {
        // The draft stays for another try.
        closeBottomSheet();
        showAlertWithOneAction({ title: messages.wentWrong, body: result.message ?? '' });
        return;
      }
      // Reached on success only, as the failure branch returns; that keeps `leave` from being
      // handed on while the draft is still needed.
      await afterSent({
        body: result.body,
        scheduled,
        scheduledBody: messages.scheduleEmailSuccess,
        screen,
        dispatch,
        leave,
      });
    });
  };

  return {
    replyMode,
    subjectText,
    messageText,
    title,
    onChangeText,
    onSelectionChange,
    subjectInputRef,
    messageInputRef,
    handlePersonalizeText,
    handleQuickReply,
    templateFlag,
    setTemplateFlag,
    EmailValidation,
    scheduleData,
    userInfo,
    fromEmail,
    handleFromEmail,
    isLoading,
    ccEmail,
    toEmailRef,
    handleSubmit,
  };
}
