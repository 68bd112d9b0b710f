import { Keyboard } from 'react-native';

import type { ChoiceHandler, CustomDropdownProps, DropdownComponentProps } from './dropdownTypes';

type OpenChooserArgs = Pick<CustomDropdownProps, 'component' | 'onOpen' | 'onClose'> & {
  componentProps: DropdownComponentProps;
  onChange: ChoiceHandler;
};

/** Opens a dropdown's chooser in the app-wide sheet, the choice going to the dropdown's wrapper. */
export function openChooser({
  component,
  componentProps,
  onChange,
  onOpen,
  onClose,
}: OpenChooserArgs) {
  if (Keyboard.isVisible()) Keyboard.dismiss();
  global.showBottomSheet?.({
    flag: true,
    component,
    componentProps: { ...componentProps, onChange },
    onOpen,
    onClose,
  });
}

/** A text to draw on the line; a row or nothing draws as empty. */
export function asLineText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
