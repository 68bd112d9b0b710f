import type { ReactElement } from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** How a day is chosen: "calendar" asks for the month grid where the phone offers a choice. */
export type DateTimePickerDisplay = 'default' | 'calendar' | 'spinner';

export interface CustomDateTimePickerModalProps {
  isVisible: boolean;
  /** Defaults to "date". */
  mode?: DateTimePickerMode;
  /** The moment the picker opens at; now when not given. */
  date?: Date;
  /** No moment before this one can be picked. */
  minimumDate?: Date;
  /** IANA zone the wall-clock values are shown and picked in; the device's when not given. */
  timeZoneName?: string;
  /** False shows the twelve-hour clock with AM/PM. */
  is24Hour?: boolean;
  display?: DateTimePickerDisplay;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export type CustomDateTimePickerModalComponent = (
  props: CustomDateTimePickerModalProps,
) => ReactElement | null;
