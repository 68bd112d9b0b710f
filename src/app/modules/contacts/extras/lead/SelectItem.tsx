/*
 * Draws one pressable row of a single-choice list. The choice is shown by a check glyph and also
 * told to assistive technology as a radio's checked state, so both follow the same `check` prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Check } from '@app/components/icons/glyphs/Check';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

export type SelectItemProps = {
  text?: string;
  /**
   * Receives the row's own `index`; `LeadChoiceList` ignores it and closes over the item instead.
   */
  onPress: (index: number) => void;
  index: number;
  check?: boolean;
};

/** A choice row: its text in bold and, when chosen, a check at the end. */
function SelectRow({ text = '', onPress, index, check = false }: SelectItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: check }}
      aria-checked={check}
      accessibilityLabel={text}
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {check ? <Check fill={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * The shallow comparison covers `onPress` too, so a row skips a render only when its handler is
 * the same function as before.
 */
export const SelectItem = memo(SelectRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray8,
  },
  text: { ...typographies.bodyMediumBold, color: colors.gray1, maxWidth: '85%' },
  pressed: { opacity: 0.5 },
});
