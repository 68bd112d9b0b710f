// In-memory picker for tests: records each open picker's request and lets a test confirm a
// chosen moment or cancel, as the user would on the phone's own dialog.
import { useEffect, useId } from 'react';
import { View } from 'react-native';

import type { CustomDateTimePickerModalComponent, CustomDateTimePickerModalProps } from './types';

const openPickers = new Map<string, CustomDateTimePickerModalProps>();

export const CustomDateTimePickerModal = function CustomDateTimePickerModal(
  props: CustomDateTimePickerModalProps,
) {
  const id = useId();
  useEffect(() => {
    if (props.isVisible) openPickers.set(id, props);
    else openPickers.delete(id);
  });
  useEffect(() => () => void openPickers.delete(id), [id]);
  return props.isVisible ? <View testID={props.testID ?? 'date-time-picker'} /> : null;
} satisfies CustomDateTimePickerModalComponent;

/** The requests of the pickers open now, oldest first. */
export function openDateTimePickers(): CustomDateTimePickerModalProps[] {
  return [...openPickers.values()];
}

function newestOpen(): CustomDateTimePickerModalProps {
  const open = openDateTimePickers();
  if (open.length === 0) throw new Error('No date or time picker is open');
  return open[open.length - 1];
}

/** Confirms `date` on the newest open picker. */
export function confirmDateTimePicker(date: Date): void {
  newestOpen().onConfirm(date);
}

/** Cancels the newest open picker. */
export function cancelDateTimePicker(): void {
  newestOpen().onCancel();
}
