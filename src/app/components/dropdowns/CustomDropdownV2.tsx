import { useState } from 'react';

import { DropdownLine } from './DropdownLine';
import { optionsRecord, type CustomDropdownProps } from './dropdownTypes';
import { asLineText, openChooser } from './openChooser';

const noProps = {};

const fieldOf = (row: unknown, field: string): unknown =>
  row && typeof row === 'object' ? (row as Record<string, unknown>)[field] : undefined;

/** A dropdown that remembers the chosen row, shows its title and has the picker check it. */
export function CustomDropdownV2({
  text = '',
  component,
  componentProps = noProps,
  onOpen,
  onClose,
  ...look
}: CustomDropdownProps) {
  const options = optionsRecord(componentProps.options);
  const titleField: string | undefined = options.titleField || undefined;
  const [remembered, setRemembered] = useState<unknown>(() => (titleField ? text : ''));

  // A new value from the form replaces the remembered choice; an emptied one does not.
  const [formText, setFormText] = useState(text);
  if (formText !== text) {
    setFormText(text);
    if (text !== '' && text !== null && text !== undefined) setRemembered(text);
  }

  const rememberedTitle = titleField ? fieldOf(remembered, titleField) : undefined;
  const shownText =
    rememberedTitle !== undefined && rememberedTitle !== null && rememberedTitle !== ''
      ? asLineText(rememberedTitle)
      : asLineText(text);

  const onChange = (value: any, name: string) => {
    if (titleField) setRemembered(value);
    componentProps.onChange?.(value, name);
  };

  const open = () =>
    openChooser({
      component,
      componentProps: {
        ...componentProps,
        options: { ...options, selectedValue: rememberedTitle },
      },
      onChange,
      onOpen,
      onClose,
    });

  return <DropdownLine {...look} shownText={shownText} onPress={open} />;
}
