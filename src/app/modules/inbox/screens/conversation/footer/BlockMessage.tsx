/*
 * Shows a fixed two-line notice centred in a coloured box; it takes no props, so the decision to
 * show it lies with the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/core/colors';
import { messages } from '@app/core/texts';
import { typographies } from '@app/core/theme';

/** In place of every reply channel, for a blocked or unsubscribed contact. */
export function BlockMessage() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{messages.canNotReply}</Text>
      <Text style={styles.text}>{messages.contactBlockOrUnsub}</Text>
    </View>
  );
}

/**
 * The height of 84 equals the `minHeight` of the reply row's box in `ConversationFooter`, which
 * this notice replaces.
 */
const styles = StyleSheet.create({
  box: {
    height: 84,
    backgroundColor: colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  title: { ...typographies.bodySmallBold, color: colors.white },
  text: { ...typographies.bodyXS, color: colors.white },
});
