// Stand-ins for kit pieces that have not landed yet; the kit replaces them and repoints imports.
export { EmptyTabScreen } from './EmptyTabScreen';
export { BottomSheetSelect } from './BottomSheetSelect';
export type { BottomSheetSelectOptions, BottomSheetSelectProps } from './BottomSheetSelect';
export { CustomColorPicker } from './CustomColorPicker';
export type { ColorOption, CustomColorPickerProps } from './CustomColorPicker';
export { CustomField } from './customField';
export type { CustomFieldType } from './customField';
