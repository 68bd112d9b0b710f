// React Native's Alert does nothing in the browser, so the web build draws its own dialog.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, body, buttons, options) => {
  queue.show(title, body, buttons, options);
};

/** Draws the oldest open alert over everything; the rest wait their turn. */
export function AlertHost() {
  const open = useSyncExternalStore(queue.subscribe, queue.openAlerts, queue.openAlerts);
  const alert = open[0];
  if (!alert) return null;

  const dark = alert.options?.userInterfaceStyle === 'dark';
  const textColor = dark ? colors.white : colors.gray0;
  const titleId = `alert-title-${alert.id}`;

  return (
    // Like the phone's system alert, it is answered only through its buttons.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          style={[styles.card, { backgroundColor: dark ? colors.gray1 : colors.white }]}
        >
          {alert.title ? (
            <Text nativeID={titleId} style={[styles.title, { color: textColor }]}>
              {alert.title}
            </Text>
          ) : null}
          {alert.body ? (
            <Text style={[styles.body, { color: dark ? colors.gray7 : colors.gray2 }]}>
              {alert.body}
            </Text>
          ) : null}
          <View style={styles.actions}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => queue.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color: button.style === 'destructive' ? colors.error1 : colors.primary,
                    },
                  ]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  body: { fontSize: 15, lineHeight: 21, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
