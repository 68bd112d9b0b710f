/*
 * Draws a password field that keeps two pieces of state of its own, whether the text is masked and
 * whether the input has focus. The text belongs to the caller when `value` is given: each change
 * goes out through onChangeText and returns as a new `value`. Colours pass through inputStyles,
 * while the icon and focus styles come from the shared input styles.
 */
import { useMemo, useState, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EyeOff } from '@app/components/icons/glyphs/EyeOff';
import { EyeOn } from '@app/components/icons/glyphs/EyeOn';
import { Lock } from '@app/components/icons/glyphs/Lock';
import { inputLeftIconStyles } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { placeholders } from '@app/core/texts';
import { inputReset } from '@app/core/theme';
import { isEmpty } from '@app/core/utils';

import { inputStyles } from './inputStyles';

export interface PasswordInputProps {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * A string here makes the input controlled, so the caller has to feed onChangeText back into it;
   * without one the input starts from defaultValue and keeps its own text.
   */
  value?: string;
  defaultValue?: string;
  /** Called with the input's name as well when it has one. */
  onChangeText?: (text: string, name?: string) => void;
  name?: string;
  borderColor?: string;
  bgColor?: string;
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
}

const iconSize = 20;

/** A one-line masked input with a lock at the left and a show/hide toggle at the right. */
export function PasswordInput({
  placeholder = placeholders.default,
  keyboardType = 'default',
  maxLength = 256,
  value,
  defaultValue = '',
  onChangeText,
  name = '',
  borderColor = colors.gray8,
  bgColor = colors.secondary,
  inputRef,
  onSubmitEditing,
  returnKeyType = 'done',
  style,
}: PasswordInputProps) {
  // Starts masked on each mount, so a pre-filled password is hidden until the user asks to see it.
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);
  // Typing, focus and the toggle all redraw the field, and the style sheet is rebuilt only when a
  // colour changes. The two flags reserve room for the right and the left icon, in that order.
  const styles = useMemo(
    () => inputStyles(true, true, borderColor, bgColor),
    [borderColor, bgColor],
  );
  // The icon shows what a press will do, in step with the accessibility label: EyeOn while the
  // text is hidden.
  const Eye = masked ? EyeOn : EyeOff;

  // With the name "password", typing "abc" calls onChangeText('abc', 'password'); without a name
  // the callback gets the text alone.
  const reportChange = (text: string) => {
    if (isEmpty(name)) onChangeText?.(text);
    else onChangeText?.(text, name);
  };

  // `style` comes last, so the caller's values win over the focus style.
  return (
    <View style={[styles.container, focused && inputLeftIconStyles.activeContainer, style]}>
      <View style={inputLeftIconStyles.icon}>
        <Lock width={iconSize} height={iconSize} />
      </View>
      <TextInput
        ref={inputRef}
        style={[styles.input, inputReset]}
        placeholder={placeholder}
        placeholderTextColor={colors.gray4}
        keyboardType={keyboardType}
        maxLength={maxLength}
        value={value}
        defaultValue={defaultValue}
        onChangeText={reportChange}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
        returnKeyType={returnKeyType}
        onSubmitEditing={() => onSubmitEditing?.()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Show password' : 'Hide password'}
        hitSlop={8}
        onPress={() => setMasked((current) => !current)}
        style={styles.rightIcon}
      >
        <Eye width={iconSize} height={iconSize} />
      </Pressable>
    </View>
  );
}
