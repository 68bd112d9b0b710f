import { useMemo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useMentions, type SuggestionsProvidedProps } from 'react-native-controlled-mentions';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

import { mentionInputText } from './mentionInputText';
import { mentionTriggers } from './mentionText';

export interface MentionPartType {
  trigger: '@';
  renderSuggestions: (props: SuggestionsProvidedProps) => ReactNode;
  textStyle?: object;
}

export type MentionInputComponentProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onSelectionChange' | 'children'
> & {
  /** The text in stored form. */
  defaultValue: string;
  onChange: (stored: string) => void;
  partTypes: MentionPartType[];
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  onSelectionChange?: (selection: { start: number; end: number }) => void;
};

/** A multi-line field that shows mentions as "@name" and hands on the stored text. */
export function MentionInputComponent({
  defaultValue,
  onChange,
  partTypes,
  inputRef,
  containerStyle,
  onSelectionChange,
  style,
  ...inputProps
}: MentionInputComponentProps) {
  const partType = partTypes[0];
  const triggersConfig = useMemo(
    () => mentionTriggers(partType?.textStyle ?? styles.mention),
    [partType?.textStyle],
  );
  const { textInputProps, triggers, mentionState } = useMentions({
    value: defaultValue,
    onChange,
    triggersConfig,
    onSelectionChange,
  });
  return (
    <View style={containerStyle}>
      <TextInput
        ref={inputRef}
        multiline
        {...inputProps}
        style={[styles.input, style]}
        onChangeText={textInputProps.onChangeText}
        onSelectionChange={textInputProps.onSelectionChange}
        {...mentionInputText(textInputProps.children, mentionState)}
      />
      {partType?.renderSuggestions(triggers.mention)}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { ...typographies.bodySmall, color: colors.gray4, textAlignVertical: 'top' },
  mention: { ...typographies.bodySmallBold, color: colors.gray1 },
});
