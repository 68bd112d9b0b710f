// React Native's Alert does nothing in the browser, so the web build draws its own dialog.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { typographies } from '../../theme/typographies';
import { DialogButton, WebDialog } from '../webDialog';
import { createAlertQueue } from './alertQueue';
import type { AlertHostComponent, ShowAlert } from './types';

/**
 * One queue for the whole module links `showAlert`, callable from anywhere, to the mounted host.
 * An alert raised before the host mounts waits here and is drawn once it does.
 */
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, body, buttons, options) => {
  queue.show(title, body, buttons, options);
};

/** Draws the oldest open alert over everything; the rest wait their turn. */
export const AlertHost = function AlertHost() {
  // `openAlerts` returns the same array until an alert is added or removed, and a new one after
  // that. React compares these snapshots by identity, so building a fresh array on each call would
  // make it redraw endlessly.
  const open = useSyncExternalStore(queue.subscribe, queue.openAlerts, queue.openAlerts);
  const alert = open[0];
  if (!alert) return null;

  // Without a style the dialog is light, whereas the phone version defaults to dark.
  const dark = alert.options?.userInterfaceStyle === 'dark';
  const textColor = dark ? colors.white : colors.gray0;
  const titleId = `alert-title-${alert.id}`;

  // Buttons answer by alert id and index. A second press on an alert already closed finds no such
  // id and does nothing, rather than answering the next one.
  return (
    // Like the phone's system alert, it is answered only through its buttons.
    <WebDialog
      animationType="none"
      onRequestClose={() => undefined}
      role="alertdialog"
      aria-labelledby={titleId}
      cardStyle={[styles.card, { backgroundColor: dark ? colors.gray1 : colors.white }]}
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
          <DialogButton
            key={`${index}-${button.text ?? ''}`}
            label={button.text ?? ''}
            color={button.style === 'destructive' ? colors.error1 : colors.primary}
            onPress={() => queue.press(alert.id, index)}
          />
        ))}
      </View>
    </WebDialog>
  );
} satisfies AlertHostComponent;

/**
 * Colours are missing here because they depend on each alert's options and are added while
 * drawing.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 400, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { ...typographies.bodyLargeBold, marginBottom: 8 },
  body: { ...typographies.bodyMedium, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
});
