export { CustomDTPicker, valueMoment } from './CustomDTPicker';
export type { CustomDTPickerLook, CustomDTPickerProps, DateTimeValue } from './CustomDTPicker';
