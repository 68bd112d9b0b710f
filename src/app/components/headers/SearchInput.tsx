/*
 * Draws a search row whose text lives in local state. Typing and the clear cross both go through
 * handleChange, which stores the new text and then reports it to the caller, while Cancel only
 * calls its own handler. A parent that holds the ref can focus the field again while the row is
 * shown.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Cross } from '@app/components/icons/glyphs/Cross';
import { colors } from '@app/core/colors';
import { buttons, placeholders } from '@app/core/texts';
import { inputReset } from '@app/core/theme';

import { AnimatedTextButton } from './AnimatedTextButton';
import { searchStyles, type HeaderBorder } from './headerStyles';

export type SearchInputHandle = { focus: () => void };

export type SearchInputProps = {
  /** Called on every change; callers debounce. */
  onChange?: (text: string) => void;
  defaultValue?: string;
  cancelHandler?: () => void;
  border?: HeaderBorder;
  ref?: Ref<SearchInputHandle>;
};

const doNothing = () => undefined;

/** The search bar: a field that takes the focus when shown, a clear cross and "Cancel". */
export function SearchInput({
  onChange = doNothing,
  defaultValue = '',
  cancelHandler = doNothing,
  border = 'showBorder',
  ref,
}: SearchInputProps) {
  const field = useRef<TextInput>(null);
  // The initializer runs on the first render only, so a later defaultValue does not change the
  // field. The ?? catches null, which the parameter default lets through; without it String(null)
  // would put the word "null" in the field.
  const [text, setText] = useState(() => String(defaultValue ?? ''));

  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const handleChange = (next: string) => {
    setText(next);
    onChange(next);
  };

  // The cross stays mounted either way; an empty text only switches its wrapper to display none.
  const hasText = text !== '';
  return (
    <View style={[searchStyles.container, border === 'noBorder' && searchStyles.noBorder]}>
      <TextInput
        ref={field}
        autoFocus
        value={text}
        onChangeText={handleChange}
        placeholder={placeholders.search}
        placeholderTextColor={colors.gray4}
        cursorColor={colors.gray0}
        selectionColor={colors.gray0}
        numberOfLines={1}
        style={[searchStyles.input, inputReset]}
      />
      <View style={hasText ? searchStyles.crossIconWrp : searchStyles.crossIconWrpNone}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => handleChange('')}
        >
          <Cross width={24} height={24} />
        </Pressable>
      </View>
      <AnimatedTextButton text={buttons.cancel} handler={cancelHandler} />
    </View>
  );
}
