/*
 * Turns one row into a pressable line. Label and selected state are both worked out from the row
 * on each render, and a press hands the same row back with the field's name.
 */
import { Pressable, Text } from 'react-native';

import { Check } from '@app/components/icons/glyphs/Check';
import { colors } from '@app/core/colors';

import { listPickerStyles as styles } from './listPickerStyles';
import { isSelectedOption, optionLabel, type OptionLook } from './optionLabel';

export interface EachOptionProps extends OptionLook {
  /** The row, already formatted. */
  item: unknown;
  selectedValue?: unknown;
  onSelect: (item: unknown, name: string) => void;
  name: string;
}

/** One picker row: its label and, for the current choice, a check mark. */
export function EachOption({
  item,
  titleField,
  titleFieldFormatter,
  selectedValue,
  onSelect,
  name,
}: EachOptionProps) {
  // One look object serves both calls, so the check mark is judged by the same title settings that
  // produce the label.
  const look = { titleField, titleFieldFormatter };
  const label = optionLabel(item, look);
  const selected = isSelectedOption(item, selectedValue, look);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(item, name)}
      style={({ pressed }) => [styles.row, pressed && pressedLook]}
    >
      <Text style={styles.rowLabel}>
        {label === null || label === undefined ? '' : String(label)}
      </Text>
      {selected ? <Check fill={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * Declared below the component yet usable there, because it is read only when a row renders, after
 * the module has loaded.
 */
const pressedLook = { opacity: 0.7 };
