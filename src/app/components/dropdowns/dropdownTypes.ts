import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a sheet component reports a choice with: the value and the form field's key. */
export type ChoiceHandler = (value: any, name: string) => void;

export type DropdownComponentProps = {
  onChange?: ChoiceHandler;
  /** A picker's record (`customFiled`, `titleField`...) or, for the colour picker, its colour list. */
  options?: Record<string, any> | readonly unknown[];
  [prop: string]: unknown;
};

export type DropdownLook = 'textWrp' | 'inputWrp';

export type CustomDropdownProps = {
  /** A text, or for `CustomDropdownV2` also a row whose `titleField` field is shown. */
  text?: ReactNode | Record<string, unknown>;
  component: ComponentType<any>;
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

/** The options record of a picker; a colour list (or nothing) has none of its keys. */
export function optionsRecord(options: DropdownComponentProps['options']): Record<string, any> {
  return options && !Array.isArray(options) && typeof options === 'object' ? options : {};
}
