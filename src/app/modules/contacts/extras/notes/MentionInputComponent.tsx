/*
 * Joins the mention library's hook to a native text input. Stored text goes in as the value, the
 * hook derives the visible text and its styled parts, and edits come back through onChange in
 * stored form. The input's selection reports feed both the hook and the local state. A picked
 * suggestion passes through a wrapper that notes how much text follows the caret before the hook
 * inserts the mention; the next draw then places the caret from that number, and an effect returns
 * the focus.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {
  useMentions,
  type Suggestion,
  type SuggestionsProvidedProps,
} from 'react-native-controlled-mentions';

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
  // Only the first part type counts. With an empty array, mentions take the default style and no
  // list is drawn.
  const partType = partTypes[0];
  // Keyed on the style alone: a caller may build a new partTypes array on each draw, as
  // MentionInput does, and the config should not change with it.
  const triggersConfig = useMemo(
    () => mentionTriggers(partType?.textStyle ?? styles.mention),
    [partType?.textStyle],
  );
  const field = useRef<TextInput>(null);
  useImperativeHandle(inputRef, () => field.current as TextInput);
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // After a pick: how many characters follow the caret, which the pick leaves as they were.
  const [keptAfter, setKeptAfter] = useState<number>();
  const [picks, setPicks] = useState(0);
  const { textInputProps, triggers, mentionState } = useMentions({
    value: defaultValue,
    onChange,
    triggersConfig,
    // A reported selection ends the forced caret: the selection prop becomes undefined again and
    // the field moves its own caret.
    onSelectionChange: (next) => {
      setSelection(next);
      setKeptAfter(undefined);
      onSelectionChange?.(next);
    },
  });
  const mention = triggers.mention;
  const caretAt =
    keptAfter === undefined ? undefined : Math.max(0, mentionState.plainText.length - keptAfter);
  const caret = caretAt === undefined ? undefined : { start: caretAt, end: caretAt };
  const onSelect = (suggestion: Suggestion) => {
    // Both values belong to the draw before the insertion, so this is the old text's remainder.
    setKeptAfter(mentionState.plainText.length - selection.end);
    // A count and not a flag, so that a second pick changes the effect's dependency too and
    // focuses the field again.
    setPicks((count) => count + 1);
    mention.onSelect(suggestion);
  };
  // A tapped name takes the focus from the field: give it back, so typing goes on after the name.
  useEffect(() => {
    // Zero picks is the first draw, when the field must not take the focus by itself.
    if (picks > 0) field.current?.focus();
  }, [picks]);
  return (
    <View style={containerStyle}>
      <TextInput
        ref={field}
        multiline
        {...inputProps}
        style={[styles.input, style]}
        selection={caret}
        onChangeText={textInputProps.onChangeText}
        onSelectionChange={textInputProps.onSelectionChange}
        {...mentionInputText(textInputProps.children, mentionState)}
      />
      {partType?.renderSuggestions({ ...mention, onSelect })}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { ...typographies.bodySmall, color: colors.gray4, textAlignVertical: 'top' },
  mention: { ...typographies.bodySmallBold, color: colors.gray1 },
});
