import { Pressable, Text, View } from 'react-native';

import { AnimatedTextButton, headerStyles } from '@app/components/headers';
import { buttons } from '@app/core/texts';

import { emailStyles as styles } from '../email/emailStyles';

type Props = {
  onSchedule: () => void;
  onSend: () => void;
  /** A send is on its way: Send says so and is off. */
  sending: boolean;
  /** Send is off for more than a send on its way. */
  sendBlocked?: boolean;
  /** Left out, Schedule is always on. */
  scheduleBlocked?: boolean;
  /** Send as the header's text button (the voicemail composer) instead of a filled button. */
  textSend?: boolean;
};

/** The SMS-style composers' Schedule and Send pair. */
export function SendButtons({
  onSchedule,
  onSend,
  sending,
  sendBlocked = sending,
  scheduleBlocked,
  textSend = false,
}: Props) {
  const sendText = sending ? buttons.sending : buttons.send;
  return (
    <View style={styles.footerButtons}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={
          scheduleBlocked === undefined ? undefined : { disabled: scheduleBlocked }
        }
        disabled={scheduleBlocked}
        onPress={onSchedule}
        style={[styles.scheduleButton, scheduleBlocked && styles.dimmed]}
      >
        <Text style={styles.scheduleText}>{buttons.schedule}</Text>
      </Pressable>
      {textSend ? (
        <AnimatedTextButton
          text={sendText}
          handler={onSend}
          rightHandlerDisable={sendBlocked}
          containerStyle={sendBlocked ? headerStyles.rightDisable : headerStyles.rightActive}
          textStyle={sendBlocked ? headerStyles.rightDisableText : headerStyles.rightActiveText}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sendBlocked }}
          disabled={sendBlocked}
          onPress={onSend}
          style={[styles.sendButton, sendBlocked && styles.dimmed]}
        >
          <Text style={styles.sendText}>{sendText}</Text>
        </Pressable>
      )}
    </View>
  );
}
