/*
 * Two form inputs drawn through the same `InputWithIcon`, which receives the name, rules and
 * handlers unchanged. The one-line input only passes its icon on as `leftIcon`. The multi-line one
 * has no icon and merges its own native settings with the caller's `inputProps`.
 */
import type { ReactNode } from 'react';

import {
  InputWithIcon,
  inputLeftIconStyles,
  type InputWithIconProps,
} from '@app/components/inputs';
import { colors } from '@app/core/colors';

type SharedInputProps<Rules> = Pick<
  InputWithIconProps<Rules>,
  'placeholder' | 'defaultValue' | 'name' | 'validationRules' | 'inputProps' | 'onChangeText'
>;

export type InputLeftIconProps<Rules = unknown> = SharedInputProps<Rules> & {
  /** Drawn before the input. */
  icon?: ReactNode;
};

export type MultiLineInputProps<Rules = unknown> = SharedInputProps<Rules> & {
  placeholderTextColor?: string;
};

/** A one-line text input in the kit's input box. */
export function InputLeftIcon<Rules = unknown>({ icon, ...input }: InputLeftIconProps<Rules>) {
  return <InputWithIcon<Rules> {...input} leftIcon={icon} />;
}

/** A five-line text input that wraps and grows to a limit. */
export function MultiLineInput<Rules = unknown>({
  placeholderTextColor,
  inputProps,
  ...input
}: MultiLineInputProps<Rules>) {
  // The caller's `inputProps` are spread last and win key by key: a `style` there replaces the
  // whole two-style array.
  return (
    <InputWithIcon<Rules>
      {...input}
      inputProps={{
        style: [inputLeftIconStyles.input, inputLeftIconStyles.multi],
        multiline: true,
        numberOfLines: 5,
        textAlignVertical: 'top',
        placeholderTextColor: placeholderTextColor ?? colors.gray2,
        ...inputProps,
      }}
    />
  );
}
