/*
 * Draws the composer's action bar and decides when a submit may start. It holds no form state: the
 * texts, the validity check and the sending all come in as props. Send and Schedule both check the
 * form first, but Send submits at once, while Schedule opens a sheet and submits from that sheet's
 * callback.
 */
import { Pressable, Text, View } from 'react-native';

import { Personalized } from '@app/components/icons/glyphs/Personalized';
import { SaveTemplate } from '@app/components/icons/glyphs/SaveTemplate';
import type { ScheduleData } from '@app/components/personalization';
import { colors } from '@app/core/colors';
import { useCustomNavigation } from '@app/core/router';
import { buttons, messages, titles } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';
import { customUseDispatch } from '@app/store/facilities';

import { openPersonalizedTags, openQuickReplies, openSchedule } from '../shared/openSheets';
import { emailStyles as styles } from './emailStyles';

export type FooterActionsProps = {
  /**
   * `name` tells the owner which field takes the tag; this footer passes "message".
   */
  handlePersonalizeText: (tag: string | undefined, name: string) => void;
  handleQuickReply: (text: string) => void;
  scheduleData: ScheduleData;
  /**
   * True asks for a scheduled send, false for an immediate one.
   */
  handleSubmit: (scheduled?: boolean) => void;
  /**
   * Called at the moment of the tap, so it has to answer synchronously.
   */
  EmailValidation: () => boolean;
  /**
   * Disables and dims Send and changes its label; the other buttons stay active.
   */
  isLoading: boolean;
};

/** The e-mail composer's footer: tags and quick replies at the left, Schedule and Send at the right. */
export function FooterActions({
  handlePersonalizeText,
  handleQuickReply,
  scheduleData,
  handleSubmit,
  EmailValidation,
  isLoading,
}: FooterActionsProps) {
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();

  // Wraps `handleSubmit` so that the press event is not taken for its `scheduled` argument; an
  // event object would count as true.
  const send = () => {
    if (!EmailValidation()) {
      showAlertWithOneAction({ title: titles.wrongTry, body: messages.fillFormCorrectly });
      return;
    }
    handleSubmit(false);
  };

  const schedule = () => {
    // Checked before the sheet opens, so the user does not pick a moment for a form that cannot
    // go.
    if (!EmailValidation()) {
      showAlertWithOneAction({
        title: 'Sorry! Wrong input',
        body: 'please fill up the form correctly',
      });
      return;
    }
    // Nothing is sent here. The sheet gets the same `scheduleData` object that the owner's submit
    // reads, and the callback submits with `true`.
    openSchedule(scheduleData, () => handleSubmit(true));
  };

  return (
    <View style={styles.footer}>
      <View style={styles.footerIcons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Personalize"
          onPress={() => openPersonalizedTags(handlePersonalizeText, 'message')}
        >
          <Personalized width={22} height={22} fill={colors.gray3} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quick reply"
          onPress={() => openQuickReplies(navigation, dispatch, 1, handleQuickReply)}
        >
          <SaveTemplate width={22} height={22} fill={colors.gray3} />
        </Pressable>
      </View>
      <View style={styles.footerButtons}>
        <Pressable
          accessibilityRole="button"
          onPress={schedule}
          style={({ pressed }) => [styles.scheduleButton, pressed && styles.pressed]}
        >
          <Text style={styles.scheduleText}>{buttons.schedule}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={send}
          style={({ pressed }) => [styles.sendButton, (pressed || isLoading) && styles.pressed]}
        >
          <Text style={styles.sendText}>{isLoading ? buttons.sending : buttons.send}</Text>
        </Pressable>
      </View>
    </View>
  );
}
