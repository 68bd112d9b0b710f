/*
 * Draws a controlled text field with an optional picture at its side. The text comes in from the
 * caller and each edit goes back out through `handleChange`, so a caller that does not store the
 * edit will see it undone. The cursor is reported the same way and is not kept here.
 */
import type { RefObject } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { colors } from '@app/core/colors';
import { placeholders } from '@app/core/texts';
import { inputReset, rs, typographies } from '@app/core/theme';

export interface InputBoxProps {
  handleChange: (text: string) => void;
  /**
   * Owned by the caller, which uses it to focus the field from outside.
   */
  textInputRef: RefObject<TextInput | null>;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /**
   * Bound to the input's `value`, so it must be the current text on each draw, not just a starting
   * one.
   */
  defaultValue: string;
  /** A picture to preview beside the text; the inline panel gives none. */
  mmsUrl?: string;
}

/** The panel's message input, with the picture it carries, if any, beside it. */
export function InputBox({
  handleChange,
  textInputRef,
  onSelectionChange,
  defaultValue,
  mmsUrl = '',
}: InputBoxProps) {
  return (
    <View style={styles.frame}>
      <TextInput
        ref={textInputRef}
        testID="sms-input"
        style={[inputReset, styles.input]}
        placeholder={placeholders.typing}
        placeholderTextColor={colors.gray5}
        value={defaultValue}
        onChangeText={handleChange}
        onSelectionChange={onSelectionChange}
      />
      {mmsUrl !== '' ? <Image source={{ uri: mmsUrl }} style={styles.preview} /> : null}
    </View>
  );
}

/**
 * A preview 64 high needs 66 with the two borders, which stays under the frame's limit of 88.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 48,
    maxHeight: 88,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: rs(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(8),
  },
  input: { ...typographies.bodyMedium, color: colors.black, flex: 1 },
  preview: { width: 64, height: 64, opacity: 0.5 },
});
