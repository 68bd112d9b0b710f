export { CustomColorPicker } from './CustomColorPicker';
export type { ColorOption, CustomColorPickerProps } from './CustomColorPicker';
export { CustomDropdown } from './CustomDropdown';
export { CustomDropdownV2 } from './CustomDropdownV2';
export type {
  ChoiceHandler,
  CustomDropdownProps,
  DropdownComponentProps,
  DropdownLook,
} from './dropdownTypes';
