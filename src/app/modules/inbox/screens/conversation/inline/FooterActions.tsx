/*
 * Draws the foot of the inline SMS box and turns its presses into calls on what the caller handed
 * in; it keeps no state of its own. Send and Schedule pass the same two checks, first that no send
 * is running and then that the form is complete, and both end in the caller's `handleSubmit`, with
 * false or true. Schedule gets there by way of a bottom sheet. Personalise and quick reply hand a
 * callback to a sheet or screen, which brings text back, while expand only passes the present
 * values on.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { CustomButton } from '@app/components/buttons';
import { Expand } from '@app/components/icons/glyphs/Expand';
import { Personalized } from '@app/components/icons/glyphs/Personalized';
import { SaveTemplate } from '@app/components/icons/glyphs/SaveTemplate';
import { Time } from '@app/components/icons/glyphs/Time';
import {
  PersonalizedTags,
  ScheduleOption,
  type ScheduleData,
} from '@app/components/personalization';
import { colors } from '@app/core/colors';
import { screens, type AppNavigation } from '@app/core/router';
import { buttons, messages, titles } from '@app/core/texts';
import { rs } from '@app/core/theme';
import { showAlertWithOneAction } from '@app/core/utils';
import { customUseDispatch } from '@app/store/facilities';

import { quickReplyActions } from '../../../quickReplySlice';
import type { SenderNumber } from './useConversation';

export interface FooterActionsProps {
  handlePersonalizeText: (tag: string) => void;
  navigation: AppNavigation;
  handleSuccessReply: (text: string) => void;
  /** Sends the text now, or for the picked moment when `scheduled`. */
  handleSubmit: (scheduled?: boolean) => Promise<unknown>;
  contactId: number | string;
  number: string;
  messageText: string;
  isLoading: boolean;
  /** Whether a send is still on its way: another press then sends nothing. */
  isBusy: () => boolean;
  fromNumber: SenderNumber;
  /**
   * With `useConversation` this is false as soon as the contact id, the sender's number or id, or
   * the text is empty.
   */
  messageValidation: () => boolean;
  /**
   * Held as a box with `current` because a successful scheduled send puts a fresh object in it;
   * the sheet and the send must both look at the one in there now.
   */
  scheduleData: { current: ScheduleData };
}

/** The panel's icon row (personalise, quick reply, expand) and its Schedule and Send. */
export function FooterActions({
  handlePersonalizeText,
  navigation,
  handleSuccessReply,
  handleSubmit,
  contactId,
  number,
  messageText,
  isLoading,
  isBusy,
  fromNumber,
  messageValidation,
  scheduleData,
}: FooterActionsProps) {
  const dispatch = customUseDispatch();

  // Returns true when the press must stop, so callers can chain it after `isBusy()`. The alert is
  // raised here, which means calling it has a visible effect and it belongs in press handlers
  // only.
  const refuseInvalid = () => {
    if (messageValidation()) return false;
    showAlertWithOneAction({ title: titles.wrongTry, body: messages.fillFormCorrectly });
    return true;
  };

  const send = () => {
    // Busy is asked first: a second press during a send ends silently instead of raising the alert
    // about the form.
    if (isBusy() || refuseInvalid()) return;
    void handleSubmit(false);
  };

  const schedule = () => {
    if (isBusy() || refuseInvalid()) return;
    // The keyboard goes down before the sheet comes up, so the two do not compete for the foot of
    // the screen.
    Keyboard.dismiss();
    global.showBottomSheet?.({
      flag: true,
      component: ScheduleOption,
      componentProps: {
        scheduleData: scheduleData.current,
        // The sheet closes before the send starts, so the outcome shows over the thread. The true
        // makes `handleSubmit` add the picked moment from `scheduleData` to the payload.
        handleSubmit: () => {
          closeBottomSheet();
          void handleSubmit(true);
        },
      },
    });
  };

  // The picked tag goes in at the selection `useConversation` last recorded, so the input need not
  // keep focus while the sheet is open.
  const personalize = () => {
    Keyboard.dismiss();
    global.showBottomSheet?.({
      flag: true,
      component: PersonalizedTags,
      componentProps: { handlePress: handlePersonalizeText, name: 'message' },
    });
  };

  const openQuickReply = () => {
    // The type is stored before navigating, so the quick reply screen finds it in the store from
    // its first draw.
    dispatch(quickReplyActions.storeType({ type: 2 }));
    navigation.navigate(screens.quickReply, { handleSuccessReply });
  };

  // Passes the text as it stands at the press. No callback goes along, unlike with quick reply,
  // and only the sender's number is sent, not its id.
  const expand = () =>
    navigation.navigate(screens.fullMessage, {
      contactId,
      number,
      message: messageText,
      fromNumber: fromNumber.number,
    });

  return (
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
        <Pressable accessibilityRole="button" accessibilityLabel="Expand" onPress={expand}>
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
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: rs(14) },
  send: { borderRadius: 20, paddingHorizontal: rs(18), minWidth: 90 },
});
