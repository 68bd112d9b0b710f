import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SheetComponent } from '@app/components/bottom-sheet/types';

/** What a sheet component reports a choice with: the value (a row, a text...) and the field's key. */
export type ChoiceHandler = (value: unknown, name: string) => void;

export type DropdownComponentProps = {
  onChange?: ChoiceHandler;
  /** A picker's record (`customFiled`, `titleField`...) or, for the colour picker, its colour list. */
  options?: Record<string, unknown> | readonly unknown[];
  [prop: string]: unknown;
};

export type DropdownLook = 'textWrp' | 'inputWrp';

export type CustomDropdownProps = {
  /** A text, or for `CustomDropdownV2` also a row whose `titleField` field is shown. */
  text?: ReactNode | Record<string, unknown>;
  /** The chooser drawn in the sheet; it gets `componentProps` and reports through `onChange`. */
  component: SheetComponent;
  componentProps?: DropdownComponentProps;
  onOpen?: () => void;
  onClose?: () => void;
  type?: DropdownLook;
  iconSize?: number;
  iconFill?: string;
  disableIcon?: boolean;
  disabled?: boolean;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

const isList = (options: DropdownComponentProps['options']): options is readonly unknown[] =>
  Array.isArray(options);

/** The options record of a picker; a colour list (or nothing) has none of its keys. */
export function optionsRecord(options: DropdownComponentProps['options']): Record<string, unknown> {
  return options && typeof options === 'object' && !isList(options) ? options : {};
}
