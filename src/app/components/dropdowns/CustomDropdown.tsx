import { DropdownBase, type ChoiceMemory } from './DropdownBase';
import { optionsRecord, type CustomDropdownProps } from './dropdownTypes';
import { asLineText } from './openChooser';

const keepsNothing: ChoiceMemory = { keeps: false, followsForm: false, shownText: () => undefined };
// A custom-field picker's choice is shown at once, whatever the form's text says later.
const keepsChosenText: ChoiceMemory = { keeps: true, followsForm: false, shownText: asLineText };

/** A line that opens a chooser in the sheet; a custom-field picker's choice is remembered and shown. */
export function CustomDropdown(props: CustomDropdownProps) {
  const customField = optionsRecord(props.componentProps?.options).customFiled === true;
  return <DropdownBase {...props} memory={customField ? keepsChosenText : keepsNothing} />;
}
