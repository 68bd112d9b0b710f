/*
 * Renders the sheet that adds one extra number or e-mail address to a contact and reports the
 * stored record to whoever opened it. A press on Add runs the trimmed text through an empty check
 * and a format check before one request goes out. On success the created record goes to the
 * callback and the sheet closes. On any failure an alert shows and the sheet stays open with the
 * typed text, so the user can correct it and press again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { CustomButton } from '@app/components/buttons';
import { IconWithTextHeader } from '@app/components/headers';
import { InputWithIcon } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { messages } from '@app/core/texts';
import { checkIsValidNumber, isEmailValid, showAlertWithOneAction } from '@app/core/utils';

import { contactApi, type AdditionalContactRecord } from '../../contactApi';
import { keyOf, type AdditionalType } from './additionalRows';

type Id = number | string;

export type AddAdditionalContactProps = {
  type?: AdditionalType;
  contactId?: Id;
  callBack?: (created: AdditionalContactRecord) => void;
};

/**
 * Fallback alert texts by type, with the body used when the failed result carries no usable
 * message of its own; the title is used for every refused request.
 */
const refusal: Record<AdditionalType, { title: string; body: string }> = {
  Email: {
    title: 'Email Cannot Be Added',
    body: 'This email is already assigned to another contact.',
  },
  Number: {
    title: 'Number Cannot Be Added',
    body: 'This number is already assigned to another contact.',
  },
};

/** Adds one extra number or e-mail address to the contact. */
export function AddAdditionalContact({
  type = 'Number',
  contactId = -1,
  callBack,
}: AddAdditionalContactProps) {
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const title = `Add Additional ${type}`;

  const add = async () => {
    // While the sheet renders as saving, a press ends here, so one value is not sent twice.
    if (saving) return;
    // The value sent is the one checked: blanks at its ends belong to no number or address.
    const value = text.trim();
    // Blank input gets its own prompt before the format check: "   " trims to '' and asks for a
    // value instead of calling it invalid.
    if (value === '') {
      showAlertWithOneAction({ title, body: `Please enter additional ${type.toLowerCase()}!` });
      return;
    }
    if (type === 'Number' ? !checkIsValidNumber(value) : !isEmailValid(value)) {
      showAlertWithOneAction({
        title,
        body: type === 'Number' ? messages.invalidNumber : messages.invalidEmail,
      });
      return;
    }
    setSaving(true);
    // The field name follows the type: Number sends `number` with relation MOBILE, Email sends
    // `email` with relation OTHERS. The cast is needed because TypeScript widens a computed key to
    // a plain string index.
    const result = await contactApi.addAdditionalContact({
      contactId,
      contact_relation: type === 'Number' ? 'MOBILE' : 'OTHERS',
      [keyOf(type)]: value,
    } as Parameters<typeof contactApi.addAdditionalContact>[0]);
    setSaving(false);
    // The callback runs before the sheet closes, so the opener already has the new record when its
    // screen is visible again.
    if (result.status) {
      callBack?.(result.body);
      closeBottomSheet();
      return;
    }
    // The service says why when it can; offline or silent, the usual cause is a taken value.
    const message = typeof result.message === 'string' ? result.message.trim() : '';
    showAlertWithOneAction({
      title: refusal[type].title,
      body: message !== '' ? message : refusal[type].body,
    });
  };

  return (
    <View style={styles.sheet}>
      <IconWithTextHeader text={title} controlLeftIcon={closeBottomSheet} />
      <View style={styles.body}>
        <InputWithIcon
          placeholder={`Enter ${type}`}
          onChangeText={setText}
          inputProps={{
            keyboardType: type === 'Number' ? 'decimal-pad' : 'email-address',
            autoCapitalize: 'none',
            accessibilityLabel: `Enter ${type}`,
          }}
        />
        <CustomButton text="Add" onPress={() => void add()} isLoading={saving} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 20 },
  body: { paddingHorizontal: 20, gap: 16, paddingTop: 12 },
});
