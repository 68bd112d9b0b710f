/*
 * Composes one voice message and sends it at once or at a scheduled moment. The recorder component
 * keeps the take, while the shared composer hook holds the number, title, schedule and loading
 * state. Sending asks the recorder for its take, uploads it and passes the resulting address to
 * the inbox API. Each step returns early on missing or refused input, so the later ones can rely
 * on it.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Delete } from '@app/components/icons/glyphs/Delete';
import { SaveTemplate } from '@app/components/icons/glyphs/SaveTemplate';
import { colors } from '@app/core/colors';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { isEmpty, showAlertWithOneAction } from '@app/core/utils';
import { customUseDispatch } from '@app/store/facilities';

import { inboxApi } from '../../inboxApi';
import { isUploaded, S3FileUpload } from '../../upload/S3FileUpload';
import { emailStyles as footerStyles } from '../email/emailStyles';
import { useFullMessage } from '../full/useFullMessage';
import { useComposerLeave } from '../shared/afterSent';
import { ComposerFrame } from '../shared/ComposerFrame';
import { CustomPicker } from '../shared/CustomPicker';
import { NumberFields } from '../shared/NumberFields';
import { openQuickReplies, openSchedule } from '../shared/openSheets';
import { SendButtons } from '../shared/SendButtons';
import { AudioRecordComponent, type AudioRecordHandle } from './AudioRecordComponent';
import { scheduleTimeOf, sendVoiceBody } from './voiceBody';
import { voiceMailStyles as styles } from './voiceMailStyles';

/** A recorded voice message dropped to one contact, now or at a chosen moment. */
export function VoiceMail() {
  const params = useCustomRoute<'voiceMail'>().params ?? {};
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();
  const composer = useFullMessage({ contactId: params.contactId, message: params.message });
  // The take lives in the recorder; sending, discarding and clearing the counter reach it through
  // this handle.
  const recorderRef = useRef<AudioRecordHandle>(null);
  // Copied from the recorder through onRecordingChange, because a change behind the ref would not
  // redraw the delete button.
  const [recording, setRecording] = useState(false);

  const leave = useComposerLeave();

  const handleSendMessage = (scheduled: boolean) =>
    composer.guarded(async () => {
      // Checked before the recorder is touched, so a refusal here leaves a recording under way
      // running.
      if (isEmpty(params.contactId) || isEmpty(composer.vn.number)) {
        showAlertWithOneAction({ title: titles.invalidNumber, body: messages.wrongReceiverNumber });
        return;
      }
      // Stops a recording still under way, so pressing send while recording works. The refusals
      // are non-empty strings and must be sorted out before the upload, or they would pass for a
      // file path.
      const take = await recorderRef.current?.takeForSend();
      // Either refusal has already said why.
      if (take === 'tooShort' || take === 'stopFailed') return;
      // Covers both null, when nothing was recorded, and undefined, when the recorder is not
      // mounted.
      if (!take) {
        showAlertWithOneAction({
          title: 'No Recording Found',
          body: 'It looks like you didn’t record any audio. Please record your message before send.',
        });
        return;
      }
      const scheduleTime = scheduled ? scheduleTimeOf(composer.scheduleData) : null;
      // Null is also what an immediate send carries, so going on without a complete day and time
      // would drop the schedule. Returning before the upload leaves the take in the recorder for
      // another try.
      if (scheduled && scheduleTime === null) return;
      const voiceUrl = await S3FileUpload.uploadAudio(take);
      // No request is made without an uploaded address.
      if (!isUploaded(voiceUrl)) return;
      const result = await inboxApi.sendVoice(
        sendVoiceBody(
          params.contactId as number | string,
          composer.vn.number,
          composer.title,
          voiceUrl,
          scheduleTime,
        ),
      );
      // A refused send keeps the screen open with the take still held, so it can be sent again.
      if (!result.status) {
        showAlertWithOneAction({ title: messages.wentWrong, body: result.message ?? '' });
        return;
      }
      // Leaving waits for the press on this alert, and is told whether the send was scheduled.
      showAlertWithOneAction({
        title: titles.sendSuccess,
        body: result.message ?? '',
        onPressAction: () => leave(scheduled),
      });
    });

  const pickReply = () =>
    openQuickReplies(navigation, dispatch, 3, (text, url) => {
      // Only the counter is cleared; an earlier take stays held by the recorder.
      recorderRef.current?.clearCountdown();
      composer.handleQuickReply(text, url);
    });

  // The recorder ignores a discard while recording, so the button is disabled then, and also while
  // the composer is loading.
  const deleteBlocked = recording || composer.isLoading;

  return (
    <ComposerFrame
      title={titles.newVoiceMail}
      footer={
        <View style={footerStyles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete recording"
            accessibilityState={{ disabled: deleteBlocked }}
            disabled={deleteBlocked}
            onPress={() => recorderRef.current?.discard()}
            style={deleteBlocked && footerStyles.dimmed}
          >
            <Delete width={22} height={22} fill={colors.gray3} />
          </Pressable>
          <SendButtons
            onSchedule={() =>
              openSchedule(composer.scheduleData, () => void handleSendMessage(true))
            }
            onSend={() => void handleSendMessage(false)}
            sending={composer.isLoading}
            textSend
          />
        </View>
      }
    >
      <NumberFields composer={composer} recipient={params.number} />
      <AudioRecordComponent
        ref={recorderRef}
        audioUrl={composer.MMSUrl}
        onRecordingChange={setRecording}
      />
      <View style={styles.saveRow}>
        <View style={styles.flex}>
          <CustomPicker
            onChangeText={composer.onChangeText}
            templateFlag={composer.templateFlag}
            setTemplateFlag={composer.setTemplateFlag}
            title={composer.title}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Quick reply" onPress={pickReply}>
          <SaveTemplate width={22} height={22} fill={colors.gray3} />
        </Pressable>
      </View>
    </ComposerFrame>
  );
}
