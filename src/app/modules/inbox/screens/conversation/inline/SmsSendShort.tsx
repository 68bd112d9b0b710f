/*
 * Joins the parts of the small SMS box around one `useConversation` call, which owns the text,
 * cursor, sender, schedule and send. The sender field, the input and the action row receive that
 * state as props and report back through its handlers. Typing, a personal tag and a quick reply
 * therefore all change the same `messageText`, and the action row validates and sends exactly that
 * text.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Cross } from '@app/components/icons/glyphs/Cross';
import { BottomSheetSelect } from '@app/components/list-picker';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { rs } from '@app/core/theme';
import { isRecord } from '@app/core/utils';

import { FooterActions } from './FooterActions';
import { InputBox } from './InputBox';
import { Select } from './Select';
import { useConversation } from './useConversation';
import { shownNumber } from './VirtualNumbers';

export interface SmsSendShortProps {
  /** Closes the box. */
  handleSms: () => void;
  contactId: number | string;
  /** The contact's number. */
  number: string;
}

/** The small SMS box at the foot of a thread: one text to the contact, now or scheduled. */
export function SmsSendShort({ handleSms, contactId, number }: SmsSendShortProps) {
  // Called once, here, and passed down: a second call in a child would hold a separate text and
  // sender.
  const conversation = useConversation(contactId);
  const { fromNumber, userVNs, textInputRef } = conversation;

  // The ref object stays the same between draws, so this runs once after the box mounts and does
  // not pull focus back later.
  useEffect(() => {
    textInputRef.current?.focus();
  }, [textInputRef]);

  // A missing number is an empty string, not null, hence `||` rather than `??`. With no numbers
  // loaded yet the result is empty; once they arrive, the sender from `useConversation` fills it.
  const senderText = fromNumber.number || userVNs[0]?.virtualNumber || '';
  return (
    <View style={styles.panel} testID="sms-send-short">
      <View style={styles.header}>
        <Select
          listFor="to"
          value={senderText}
          component={BottomSheetSelect}
          componentProps={{
            // The list hands its row over as unknown, so anything that is not a record is ignored.
            // A valid row becomes the picked sender, which from then on outranks the default one.
            onChange: (row: unknown) => {
              if (isRecord(row)) conversation.handleFromNumber(row);
            },
            options: {
              data: userVNs,
              title: titles.virtualNumber,
              refreshButton: true,
              getDataHandler: conversation.getDataHandler,
              titleFieldFormatter: shownNumber,
              selectedValue: { virtualNumber: senderText },
            },
          }}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleSms}>
          <Cross width={24} height={24} />
        </Pressable>
      </View>
      <InputBox
        handleChange={conversation.handleChangeText}
        textInputRef={textInputRef}
        onSelectionChange={conversation.onSelectionChange}
        defaultValue={conversation.messageText}
      />
      <FooterActions
        handlePersonalizeText={conversation.handlePersonalizeText}
        navigation={conversation.navigation}
        handleSuccessReply={conversation.handleSuccessReply}
        handleSubmit={conversation.handleSubmit}
        contactId={contactId}
        number={number}
        messageText={conversation.messageText}
        isLoading={conversation.isLoading}
        isBusy={conversation.isBusy}
        fromNumber={fromNumber}
        messageValidation={conversation.messageValidation}
        scheduleData={conversation.scheduleData}
      />
    </View>
  );
}

/**
 * The panel may grow to 412 at most; only its top corners are rounded, as it sits at the foot of
 * the thread.
 */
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
});
