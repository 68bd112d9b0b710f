// The browser has no modal date picker of its own, so the web build draws a dialog around the
// browser's date and time inputs, holding their values on the wall clock of the named zone.
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { dayjs } from '../../dayjs';
import { buttons, titles } from '../../texts';
import { DialogButton, WebDialog } from '../webDialog';
import type {
  CustomDateTimePickerModalComponent,
  CustomDateTimePickerModalProps,
  DateTimePickerMode,
} from './types';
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

/**
 * Only an explicit true gives the 24-hour clock, so with is24Hour left out 15:05 is previewed as
 * 03:05 PM.
 */
const shownPatterns = (is24Hour: boolean | undefined): Record<DateTimePickerMode, string> => {
  const clock = is24Hour ? 'HH:mm' : 'hh:mm A';
  return { date: 'MM/DD/YYYY', time: clock, datetime: `MM/DD/YYYY ${clock}` };
};

export const CustomDateTimePickerModal = function CustomDateTimePickerModal(
  props: CustomDateTimePickerModalProps,
) {
  // Mounted per opening, so every opening starts from the caller's start date.
  return props.isVisible ? <PickerDialog {...props} /> : null;
} satisfies CustomDateTimePickerModalComponent;

/**
 * The input's text is the only state that changes: each render resolves it again into a moment,
 * and that one result fills the preview, enables Confirm and is what gets reported.
 */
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
  // The text, the minimum and the reported moment must all be read on this one wall clock; an
  // unknown zone name falls back to the device's zone.
  const zone = pickerZone(timeZoneName);
  // Held in state so it stays fixed while the dialog is open, since a date pick takes its time of
  // day from it and a time pick its day. With a base of 14:30 on 2025-03-10, choosing 2025-03-12
  // in date mode gives 14:30 on the 12th.
  const [base] = useState(() => openingMoment(date, minimumDate, new Date()));
  const [text, setText] = useState(() => toInputValue(base, mode, zone));
  // Null for an empty or incomplete text and for a pick before the minimum, which the input's own
  // min does not keep from being typed. In datetime mode with a minimum at 10:15:30, the text for
  // 10:15 that day resolves to 10:15:30, while 10:14 gives null.
  const picked = resolvePick(text, { mode, zone, base, minimum: minimumDate });
  const shown = picked ? dayjs(picked).tz(zone).format(shownPatterns(is24Hour)[mode]) : '';

  return (
    <WebDialog
      animationType="fade"
      onRequestClose={onCancel}
      testID={testID}
      role="dialog"
      aria-label={inputLabels[mode]}
      cardStyle={styles.card}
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
        <DialogButton label={buttons.cancel} onPress={onCancel} />
        <DialogButton
          label={titles.confirm}
          disabled={!picked}
          onPress={() => picked && onConfirm(picked)}
        />
      </View>
    </WebDialog>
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
  card: { maxWidth: 360, gap: 12, padding: 20, backgroundColor: colors.white },
  preview: { fontSize: 14, color: colors.gray3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
