import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { CustomDropdown } from '@app/components/dropdowns';
import { Cross, Expand, Personalized, SaveTemplate, Time } from '@app/components/icons';
import { BottomSheetSelect } from '@app/components/list-picker';
import { PersonalizedTags, ScheduleOption } from '@app/components/personalization';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { colors } from '@app/core/colors';
import { buttons, messages, placeholders, titles } from '@app/core/texts';
import { inputReset, rs, typographies } from '@app/core/theme';
import { formatPhoneNumber, isRecord, showAlertWithOneAction } from '@app/core/utils';

import { useConversation } from './useConversation';

export interface SmsSendShortProps {
  /** Closes the box. */
  handleSms: () => void;
  contactId: number | string;
  /** The contact's number. */
  number: string;
}

const numberOf = (row: unknown) =>
  isRecord(row) && typeof row.virtualNumber === 'string' ? row.virtualNumber : '';
const shownNumber = (row: unknown) => String(formatPhoneNumber(numberOf(row)));

/** The small SMS box at the foot of a thread: one text to the contact, now or scheduled. */
export function SmsSendShort({ handleSms, contactId, number }: SmsSendShortProps) {
  const {
    fromNumber,
    userVNs,
    isLoading,
    isBusy,
    messageValidation,
    handleSubmit,
    scheduleData,
    handlePersonalizeText,
    handleFromNumber,
    getDataHandler,
    textInputRef,
    messageText,
    handleChangeText,
    onSelectionChange,
    openQuickReply,
    expand,
  } = useConversation(contactId);

  useEffect(() => {
    textInputRef.current?.focus();
  }, [textInputRef]);

  const refuseInvalid = () => {
    if (messageValidation()) return false;
    showAlertWithOneAction({ title: titles.wrongTry, body: messages.fillFormCorrectly });
    return true;
  };

  const send = () => {
    if (isBusy() || refuseInvalid()) return;
    void handleSubmit(false);
  };

  const schedule = () => {
    if (isBusy() || refuseInvalid()) return;
    Keyboard.dismiss();
    global.showBottomSheet?.({
      flag: true,
      component: ScheduleOption,
      componentProps: {
        scheduleData: scheduleData.current,
        handleSubmit: () => {
          closeBottomSheet();
          void handleSubmit(true);
        },
      },
    });
  };

  const personalize = () => {
    Keyboard.dismiss();
    global.showBottomSheet?.({
      flag: true,
      component: PersonalizedTags,
      componentProps: { handlePress: handlePersonalizeText, name: 'message' },
    });
  };

  const senderText = fromNumber.number || userVNs[0]?.virtualNumber || '';
  return (
    <View style={styles.panel} testID="sms-send-short">
      <View style={styles.header}>
        <Text style={styles.label}>{titles.from}</Text>
        <View style={styles.sender}>
          <CustomDropdown
            text={senderText}
            component={BottomSheetSelect}
            componentProps={{
              onChange: (row: unknown) => {
                if (isRecord(row)) handleFromNumber(row);
              },
              options: {
                data: userVNs,
                title: titles.virtualNumber,
                refreshButton: true,
                getDataHandler: getDataHandler,
                titleFieldFormatter: shownNumber,
                selectedValue: { virtualNumber: senderText },
              },
            }}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleSms}>
          <Cross width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.inputFrame}>
        <TextInput
          ref={textInputRef}
          testID="sms-input"
          style={[inputReset, styles.input]}
          placeholder={placeholders.typing}
          placeholderTextColor={colors.gray5}
          value={messageText}
          onChangeText={handleChangeText}
          onSelectionChange={onSelectionChange}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Personalize"
            onPress={personalize}
          >
            <Personalized width={24} height={24} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quick reply"
            onPress={openQuickReply}
          >
            <SaveTemplate width={24} height={24} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Expand"
            onPress={() => expand(number)}
          >
            <Expand width={24} height={24} />
          </Pressable>
        </View>
        <View style={styles.icons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Schedule" onPress={schedule}>
            <Time width={24} height={24} fill={colors.primary} />
          </Pressable>
          <CustomButton
            text={isLoading ? buttons.sending : buttons.send}
            onPress={send}
            style={styles.send}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: 412,
    padding: rs(12),
    gap: rs(10),
    borderTopWidth: 1,
    borderTopColor: colors.gray8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: rs(8) },
  label: { ...typographies.bodySmallBold, color: colors.gray2 },
  sender: { flex: 1 },
  inputFrame: {
    minHeight: 48,
    maxHeight: 88,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: rs(10),
    justifyContent: 'center',
  },
  input: { ...typographies.bodyMedium, color: colors.black },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: rs(14) },
  send: { borderRadius: 20, paddingHorizontal: rs(18), minWidth: 90 },
});
