/** The modal date and time picker: the phone's own on phones, a dialog in the browser. */
export { CustomDateTimePickerModal } from './datePicker';
export { momentOnDay, pickerZone } from './zonedInput';
export type {
  CustomDateTimePickerModalProps,
  DateTimePickerDisplay,
  DateTimePickerMode,
} from './types';
