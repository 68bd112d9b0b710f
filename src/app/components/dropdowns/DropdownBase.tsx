import { useState } from 'react';

import { DropdownLine } from './DropdownLine';
import type { CustomDropdownProps, DropdownComponentProps } from './dropdownTypes';
import { asLineText, openChooser } from './openChooser';

/** How a dropdown keeps what was chosen in its sheet. */
export interface ChoiceMemory {
  /** Whether a choice is kept at all; one that is not leaves the form's text on the line. */
  keeps: boolean;
  /** Whether a new text from the form, unless emptied, replaces the kept choice. */
  followsForm: boolean;
  /** The line's text for the kept choice; undefined shows the form's text. */
  shownText: (kept: unknown) => string | undefined;
  /** The chooser's props, told the kept choice; the caller's props as given when absent. */
  chooserProps?: (props: DropdownComponentProps, kept: unknown) => DropdownComponentProps;
}

const noProps: DropdownComponentProps = {};

const isFilled = (text: unknown) => text !== '' && text !== null && text !== undefined;

/** The line both dropdowns draw, opening the chooser and keeping its choice as `memory` says. */
export function DropdownBase({
  text = '',
  component,
  componentProps = noProps,
  onOpen,
  onClose,
  memory,
  ...look
}: CustomDropdownProps & { memory: ChoiceMemory }) {
  const [kept, setKept] = useState<unknown>(text);
  const [formText, setFormText] = useState(text);
  if (formText !== text) {
    setFormText(text);
    if (memory.followsForm && isFilled(text)) setKept(text);
  }

  const onChange = (value: unknown, name: string) => {
    if (memory.keeps) setKept(value);
    componentProps.onChange?.(value, name);
  };

  const shownText = (memory.keeps ? memory.shownText(kept) : undefined) ?? asLineText(text);
  const open = () =>
    openChooser({
      component,
      componentProps: memory.chooserProps?.(componentProps, kept) ?? componentProps,
      onChange,
      onOpen,
      onClose,
    });

  return <DropdownLine {...look} shownText={shownText} onPress={open} />;
}
