// The browser has no modal date picker of its own, so the web build draws a dialog around the
// browser's date and time inputs, holding their values on the wall clock of the named zone.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { dayjs } from '../../dayjs';
import { buttons, titles } from '../../texts';
import type { CustomDateTimePickerModalProps, DateTimePickerMode } from './types';
import {
  inputMinimum,
  inputTypes,
  openingMoment,
  pickerZone,
  resolvePick,
  toInputValue,
} from './zonedInput';

const inputLabels: Record<DateTimePickerMode, string> = {
  date: 'Date',
  time: 'Time',
  datetime: 'Date and time',
};

const shownPatterns = (is24Hour: boolean | undefined): Record<DateTimePickerMode, string> => {
  const clock = is24Hour ? 'HH:mm' : 'hh:mm A';
  return { date: 'MM/DD/YYYY', time: clock, datetime: `MM/DD/YYYY ${clock}` };
};

export function CustomDateTimePickerModal(props: CustomDateTimePickerModalProps) {
  // Mounted per opening, so every opening starts from the caller's start date.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

function PickerDialog({
  mode = 'date',
  date,
  minimumDate,
  timeZoneName,
  is24Hour,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: CustomDateTimePickerModalProps) {
  const zone = pickerZone(timeZoneName);
  const [base] = useState(() => openingMoment(date, minimumDate, new Date()));
  const [text, setText] = useState(() => toInputValue(base, mode, zone));
  const picked = resolvePick(text, { mode, zone, base, minimum: minimumDate });
  const shown = picked ? dayjs(picked).tz(zone).format(shownPatterns(is24Hour)[mode]) : '';

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={inputLabels[mode]}
          style={styles.card}
        >
          {createElement('input', {
            type: inputTypes[mode],
            value: text,
            min: inputMinimum(minimumDate, mode, zone, base),
            step: mode === 'date' ? undefined : 60,
            'aria-label': inputLabels[mode],
            'data-testid': `${testID}-input`,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <Text style={styles.preview}>{shown ? `${shown} (${zone})` : ' '}</Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{buttons.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={({ pressed }) => [
                styles.button,
                pressed && styles.pressed,
                !picked && styles.unavailable,
              ]}
            >
              <Text style={styles.buttonText}>{titles.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${colors.gray8}`,
  backgroundColor: colors.gray9,
  color: colors.gray0,
};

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
    maxWidth: 360,
    gap: 12,
    borderRadius: 12,
    padding: 20,
    backgroundColor: colors.white,
  },
  preview: { fontSize: 14, color: colors.gray3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  unavailable: { opacity: 0.4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.primary },
});
