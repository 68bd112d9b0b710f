import { useState } from 'react';

import { DropdownLine } from './DropdownLine';
import { optionsRecord, type CustomDropdownProps } from './dropdownTypes';
import { asLineText, openChooser } from './openChooser';

const noProps = {};

/** A line that opens a chooser in the sheet; a custom-field picker's choice is remembered and shown. */
export function CustomDropdown({
  text = '',
  component,
  componentProps = noProps,
  onOpen,
  onClose,
  ...look
}: CustomDropdownProps) {
  const customField = optionsRecord(componentProps.options).customFiled === true;
  const [chosenText, setChosenText] = useState<unknown>(text);

  const onChange = (value: any, name: string) => {
    if (customField) setChosenText(value);
    componentProps.onChange?.(value, name);
  };

  return (
    <DropdownLine
      {...look}
      shownText={asLineText(customField ? chosenText : text)}
      onPress={() => openChooser({ component, componentProps, onChange, onOpen, onClose })}
    />
  );
}
