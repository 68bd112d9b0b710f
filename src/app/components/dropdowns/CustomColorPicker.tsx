/*
 * Draws colour chips that report a code together with the field's name. Which chip is marked
 * depends only on the `selected` prop, as no choice is stored here. Pressing an offered chip
 * reports and then closes the sheet, while the extra chip for the current colour reports and
 * leaves the sheet open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColorChoice } from '@app/core/constants';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';

export type ColorOption = ColorChoice;

export type CustomColorPickerProps = {
  options?: readonly ColorOption[];
  /** The current colour code. */
  selected?: string;
  onChange?: (value: string, name: string) => void;
  name?: string;
};

/**
 * Colour chips for the sheet. A current colour that is not among the chips gets one more chip
 * of its own, so it stays visible and can be kept.
 */
export function CustomColorPicker({
  options = [],
  selected,
  onChange,
  name = '',
}: CustomColorPickerProps) {
  // Codes are compared as exact strings, so `#006df5` does not match an offered `#006DF5` and gets
  // its own chip. A missing or empty `selected` draws no extra chip.
  const selectedIsOffered = options.some((option) => option.value === selected);
  const choose = (option: ColorOption) => {
    onChange?.(option.value, name);
    closeBottomSheet();
  };

  // The index in the key keeps keys unique even when two options share a code.
  return (
    <View style={styles.wrap}>
      {options.map((option, index) => (
        <Pressable
          key={`${option.value}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={option.title}
          accessibilityState={{ selected: option.value === selected }}
          onPress={() => choose(option)}
          style={({ pressed }) => [
            styles.chip,
            { backgroundColor: option.value },
            option.hasBorder && { ...styles.border, borderColor: option.titleColor },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.label, { color: option.titleColor }]}>{option.title}</Text>
        </Pressable>
      ))}
      {selected && !selectedIsOffered ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selected}
          accessibilityState={{ selected: true }}
          onPress={() => onChange?.(selected, name)}
          style={({ pressed }) => [
            styles.chip,
            { backgroundColor: selected },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.label, styles.ownColourLabel]}>{selected}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A bare colour code comes with no `titleColor`, so `ownColourLabel` puts dark text on a white
 * patch, readable over whatever colour the chip has.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 7, padding: 16 },
  chip: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  border: { borderWidth: 1 },
  label: { ...typographies.bodyMedium },
  ownColourLabel: { backgroundColor: colors.white, color: colors.gray0, paddingHorizontal: 4 },
  pressed: { opacity: 0.7 },
});
