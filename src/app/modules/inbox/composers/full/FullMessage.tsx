/*
 * Draws the page on which one text message is written and sent. The text, sender, title and
 * picture live in useFullMessage, and this component connects them to the fields and footer
 * buttons and adds the form check that must come before a send. A tap on Send runs the check and
 * then handleSubmit, while Schedule runs the same check and opens a sheet that calls handleSubmit
 * later. Tags, quick replies and pictures are chosen elsewhere and come back through the hook's
 * handlers.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { MultiLineInput } from '@app/components/custom-fields';
import { Cross } from '@app/components/icons/glyphs/Cross';
import { Image as PictureIcon } from '@app/components/icons/glyphs/Image';
import { Personalized } from '@app/components/icons/glyphs/Personalized';
import { SaveTemplate } from '@app/components/icons/glyphs/SaveTemplate';
import { ImagePreview } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { messages, placeholders, titles } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';
import { customUseDispatch } from '@app/store/facilities';

import { emailStyles as footerStyles } from '../email/emailStyles';
import { ComposerFrame } from '../shared/ComposerFrame';
import { CustomPicker } from '../shared/CustomPicker';
import { NumberFields } from '../shared/NumberFields';
import { openPersonalizedTags, openQuickReplies, openSchedule } from '../shared/openSheets';
import { SendButtons } from '../shared/SendButtons';
import { fullMessageStyles as styles } from './fullMessageStyles';
import { useFullMessage } from './useFullMessage';

/** An SMS, or with a picture an MMS, to one contact from a chosen number, now or scheduled. */
export function FullMessage() {
  // The route may open without params. The composer then starts without a contactId, one of the
  // values fullMessageValid tests for emptiness.
  const params = useCustomRoute<'full-message'>().params ?? {};
  // The navigation and dispatch here serve only openQuickReplies; leaving the page after a send is
  // done inside the hook.
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();
  const composer = useFullMessage(params);
  // True while at least one upload runs, including one whose picture has been replaced by a later
  // pick and will not attach.
  const uploading = composer.imageUploadLoading;

  // One alert covers each way the form can fail, so it does not tell the user which field is
  // missing.
  const refuse = () =>
    showAlertWithOneAction({ title: titles.wrongTry, body: messages.fillFormCorrectly });

  // handleSubmit does not look at the form itself, so the check has to happen here. For example, a
  // message with a contact and a sender is still refused when the template box is ticked and no
  // title has been typed.
  const send = () => {
    if (!composer.messageValidation()) return refuse();
    void composer.handleSubmit(false);
  };
  // The check runs before the sheet opens, as the sheet's callback does not repeat it. That
  // callback belongs to the draw in which Schedule was tapped, so it sends the text, sender and
  // picture as they stood at that moment.
  const schedule = () => {
    if (!composer.messageValidation()) return refuse();
    openSchedule(composer.scheduleData, () => void composer.handleSubmit(true));
  };

  // A picture's address enters the form only when its upload ends, so a send during the upload
  // would go out without it. Schedule gets just the upload half of this rule. The label follows
  // isLoading alone: during an upload Send is dimmed but keeps its normal wording.
  const sendBlocked = composer.isLoading || uploading;

  // The picture button stays on during an upload because a newer pick replaces the older one, but
  // the cross is off, since clearing the address would not stop a running upload from setting it
  // again. The recipient number is for display only; the send goes by contactId. The name
  // "message" has to match the one onChangeText tests for.
  return (
    <ComposerFrame
      title={titles.newMessage}
      footer={
        <View style={footerStyles.footer}>
          <View style={footerStyles.footerIcons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Personalize"
              onPress={() => openPersonalizedTags(composer.handlePersonalizeText, 'message')}
            >
              <Personalized width={22} height={22} fill={colors.gray3} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quick reply"
              onPress={() => openQuickReplies(navigation, dispatch, 2, composer.handleQuickReply)}
            >
              <SaveTemplate width={22} height={22} fill={colors.gray3} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Picture"
              onPress={composer.imagePacker}
            >
              {uploading ? (
                <ActivityIndicator
                  testID="picture-uploading"
                  style={styles.spinner}
                  color={colors.primary}
                />
              ) : (
                <PictureIcon width={22} height={22} fill={colors.gray3} />
              )}
            </Pressable>
          </View>
          <SendButtons
            onSchedule={schedule}
            onSend={send}
            sending={composer.isLoading}
            sendBlocked={sendBlocked}
            scheduleBlocked={uploading}
          />
        </View>
      }
    >
      <NumberFields composer={composer} recipient={params.number} />
      <View style={styles.fields}>
        <MultiLineInput
          placeholder={placeholders.writeHere}
          name="message"
          onChangeText={(text) => composer.onChangeText(text, 'message')}
          inputProps={{
            ref: composer.messageInputRef,
            value: composer.messageText,
            autoFocus: true,
            onSelectionChange: composer.onSelectionChange,
          }}
        />
        {composer.MMSUrl ? (
          <View style={styles.attachmentBox}>
            <ImagePreview
              source={{ uri: composer.MMSUrl }}
              containerStyles={styles.attachment}
              styles={styles.attachmentImage}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              disabled={uploading}
              onPress={() => composer.setMMSUrl(null)}
              style={styles.removeAttachment}
            >
              <Cross width={14} height={14} fill={colors.error1} />
            </Pressable>
          </View>
        ) : null}
        <CustomPicker
          onChangeText={composer.onChangeText}
          templateFlag={composer.templateFlag}
          setTemplateFlag={composer.setTemplateFlag}
          title={composer.title}
        />
      </View>
    </ComposerFrame>
  );
}
