/*
 * Lays out the e-mail composer and connects its inputs to `useNewEmail`, which owns the texts, the
 * sender and the sending. What is decided here is where the sender list comes from and which To
 * row is shown. Senders are either the addresses in the user's own record or campaign addresses
 * fetched on demand, and the picker's field names must match the chosen source. With
 * `features.multipleEmail` on, the To row fills the hook's refs; with it off, the recipient is
 * just displayed.
 */
import { View } from 'react-native';

import { MultiLineInput } from '@app/components/custom-fields';
import { Personalized } from '@app/components/icons/glyphs/Personalized';
import { InputWithIcon } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { features } from '@app/core/config';
import { useCustomRoute } from '@app/core/router';
import { placeholders, titles } from '@app/core/texts';

import { ComposerFrame } from '../shared/ComposerFrame';
import { CustomPicker } from '../shared/CustomPicker';
import { EmailActionField } from '../shared/EmailActionField';
import { openPersonalizedTags } from '../shared/openSheets';
import { BottomSheetSelectWithSubtitle } from './BottomSheetSelectWithSubtitle';
import { EmailToActionField } from './EmailToActionField';
import { emailStyles as styles } from './emailStyles';
import { FooterActions } from './FooterActions';
import { isNylas } from './emailForm';
import { useNewEmail } from './useNewEmail';
import type { PickerDataGetter } from '@app/components/list-picker';
import { FULL_DATA } from '@app/components/list-picker';
import { campaignApi } from '@app/modules/campaigns';

/** One e-mail to one contact, new or as a reply, now or at a chosen moment. */
export function NewEmail() {
  // The route may be opened without parameters; the empty object keeps the reads below from
  // failing.
  const params = useCustomRoute<'new-email'>().params ?? {};
  const mail = useNewEmail(params);
  const nylas = isNylas(mail.userInfo);
  const defaultEmail = mail.userInfo?.defaultEmail;
  // Anything but an array counts as no addresses, so the picker shows its empty state.
  const emailList = Array.isArray(mail.userInfo?.emailList) ? mail.userInfo.emailList : [];

  // The sender list does not page: page 1 asks, later pages answer nothing more.
  const loadSenders: PickerDataGetter = ({ page, perPage }, done) => {
    // Without this stop, scrolling to the end would append the same senders again. An empty
    // successful page adds no rows.
    if (page > 1) {
      done({ status: true, body: [] });
      return;
    }
    // These addresses are already in the user record, so no request is made.
    if (nylas) {
      done({ status: true, body: emailList });
      return;
    }
    void campaignApi.getCampaignEmail({ page, perPage }).then((result) => {
      const rows = Array.isArray(result.body) ? result.body : [];
      // The default address is put first as a row of the same shape as the fetched ones. With a
      // default and two campaign rows the picker shows three, the first subtitled "default". After
      // a failed request nothing is added, so the failure does not look like a list with one
      // sender.
      const withDefault =
        result.status && typeof defaultEmail === 'string' && defaultEmail !== ''
          ? [{ campaignEmail: defaultEmail, title: 'default' }, ...rows]
          : rows;
      // The request's own status is passed on, so the picker learns of a failure.
      done({ status: result.status, body: withDefault });
    });
  };

  // The name "subject" sends the tag to the subject's caret; the footer's button does the same for
  // the message.
  const personalizeSubject = () => openPersonalizedTags(mail.handlePersonalizeText, 'subject');

  // The sender rows are plain strings in one case and objects in the other, hence `FULL_DATA` or
  // field names; `handleFromEmail` accepts both shapes. A reply locks the sender and the subject,
  // leaving the message open. With `features.multipleEmail` off, the To row needs no picker
  // options because it is disabled, and the hook then sends empty `to` and `cc` texts beside the
  // contact's id.
  return (
    <ComposerFrame
      title={titles.newEmail}
      footer={
        <FooterActions
          handlePersonalizeText={mail.handlePersonalizeText}
          handleQuickReply={mail.handleQuickReply}
          scheduleData={mail.scheduleData}
          handleSubmit={(scheduled) => void mail.handleSubmit(scheduled)}
          EmailValidation={mail.EmailValidation}
          isLoading={mail.isLoading}
        />
      }
    >
      <EmailActionField
        title="From"
        value={mail.fromEmail ?? ''}
        disabled={mail.replyMode}
        component={BottomSheetSelectWithSubtitle}
        componentProps={{
          onChange: mail.handleFromEmail,
          options: {
            title: 'Email list',
            flatList: true,
            getDataHandler: loadSenders,
            titleField: nylas ? FULL_DATA : 'campaignEmail',
            subtitleField: nylas ? FULL_DATA : 'title',
            selectedValue: mail.fromEmail,
          },
        }}
      />
      {features.multipleEmail ? (
        <EmailToActionField
          email={params.email}
          contactId={params.contactId}
          ccEmail={mail.ccEmail}
          toEmailRef={mail.toEmailRef}
          from={params.from}
        />
      ) : (
        <EmailActionField
          title="To"
          value={params.email || 'No Recipient Selected'}
          disabled
          disableIcon
          component={BottomSheetSelectWithSubtitle}
        />
      )}
      <View style={styles.fields}>
        <InputWithIcon
          placeholder={placeholders.subject}
          name="subject"
          value={mail.subjectText}
          onChangeText={(text) => mail.onChangeText(text, 'subject')}
          onSelectionChange={mail.onSelectionChange('subject')}
          inputProps={{ ref: mail.subjectInputRef }}
          rightIcon={<Personalized width={22} height={22} fill={colors.gray3} />}
          rightHandler={personalizeSubject}
          disable={mail.replyMode}
        />
        <MultiLineInput
          placeholder={placeholders.writeHere}
          placeholderTextColor={colors.gray4}
          name="message"
          onChangeText={(text) => mail.onChangeText(text, 'message')}
          inputProps={{
            ref: mail.messageInputRef,
            value: mail.messageText,
            onSelectionChange: mail.onSelectionChange('message'),
          }}
        />
        <CustomPicker
          onChangeText={mail.onChangeText}
          templateFlag={mail.templateFlag}
          setTemplateFlag={mail.setTemplateFlag}
          from={params.from}
          title={mail.title}
        />
      </View>
    </ComposerFrame>
  );
}
