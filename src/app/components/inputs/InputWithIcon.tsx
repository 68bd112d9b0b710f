import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@app/core/colors';
import { inputReset } from '@app/core/theme';

import { inputLeftIconStyles } from './inputStyles';

export type InputWithIconProps<Rules = unknown> = Omit<
  TextInputProps,
  'onChangeText' | 'style' | 'defaultValue' | 'placeholder'
> & {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  rightHandler?: () => void;
  placeholder?: string;
  defaultValue?: string | number;
  onChangeText?: (
    text: string,
    name: string | undefined,
    validationRules: Rules | undefined,
  ) => void;
  /** Handed back with each change only when it holds more than blanks. */
  name?: string;
  validationRules?: Rules;
  /** Laid onto the field after the component's own settings. */
  inputProps?: TextInputProps & { ref?: Ref<TextInput> };
  style?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  disable?: boolean;
};

/** The form's key for a change report: a blank or missing name reports as no name at all. */
export function reportedName(name: unknown): string | undefined {
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

/** A one-line field in the app's input box, with an optional icon at each side. */
export function InputWithIcon<Rules = unknown>({
  leftIcon,
  rightIcon,
  rightHandler,
  placeholder = '',
  defaultValue = '',
  onChangeText,
  name,
  validationRules,
  inputProps,
  style,
  activeStyle,
  disable = false,
  ...fieldProps
}: InputWithIconProps<Rules>) {
  const [focused, setFocused] = useState(false);

  return (
    <View
      style={[
        inputLeftIconStyles.container,
        style,
        focused && [inputLeftIconStyles.activeContainer, activeStyle],
        disable && styles.disabled,
      ]}
    >
      {leftIcon ? <View style={inputLeftIconStyles.icon}>{leftIcon}</View> : null}
      <TextInput
        defaultValue={String(defaultValue ?? '')}
        editable={!disable}
        onChangeText={(text) => onChangeText?.(text, reportedName(name), validationRules)}
        placeholder={placeholder}
        placeholderTextColor={colors.gray4}
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...inputProps}
        {...fieldProps}
        style={[inputProps?.style ?? inputLeftIconStyles.input, inputReset]}
      />
      {rightIcon ? (
        <Pressable
          accessibilityRole="button"
          onPress={rightHandler}
          style={({ pressed }) => [inputLeftIconStyles.icon, pressed && styles.pressed]}
        >
          {rightIcon}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5, pointerEvents: 'none' },
  pressed: { opacity: 0.5 },
});
