import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FULL_DATA } from '@app/components/list-picker';
import { placeholders } from '@app/core/texts';
import { globalStyles, typographies } from '@app/core/theme';
import { fieldOf } from '@app/core/utils/checks';

export type OptionGroupProps = {
  options?: readonly unknown[];
  titleField?: string;
  valueField?: string;
  /** "block": one option a line; "inline": side by side, wrapping. */
  viewType?: 'block' | 'inline';
  wrpStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<TextStyle>;
};

/** An option's label: the option itself for plain-text options, else its `titleField`. */
export function optionTitle(option: unknown, titleField = 'title'): string {
  const title = titleField === FULL_DATA ? option : fieldOf(option, titleField);
  return title === undefined || title === null ? '' : String(title);
}

/** An option's value: the option itself for plain-text options, else its `valueField`. */
export function optionValue(option: unknown, valueField = 'value'): unknown {
  return valueField === FULL_DATA ? option : fieldOf(option, valueField);
}

type OptionListProps = OptionGroupProps & {
  role: 'radio' | 'checkbox';
  /** The marks drawn before a checked and an unchecked option. */
  marks: { checked: ReactNode; unchecked: ReactNode };
  isChecked: (optionsValue: unknown, index: number) => boolean;
  onPress: (optionsValue: unknown, index: number) => void;
};

const noOptions: readonly unknown[] = [];

/** The rows both option groups draw (a mark and a label each), or the no-options text. */
export function OptionList({
  options = noOptions,
  titleField,
  valueField,
  viewType = 'block',
  wrpStyle,
  optionStyle,
  role,
  marks,
  isChecked,
  onPress,
}: OptionListProps) {
  if (options.length === 0) {
    return <Text style={globalStyles.noOptions}>{placeholders.noOptions}</Text>;
  }
  return (
    <View style={[styles.group, viewType === 'inline' && styles.inline, wrpStyle]}>
      {options.map((option, index) => {
        const optionsValue = optionValue(option, valueField);
        const checked = isChecked(optionsValue, index);
        const label = optionTitle(option, titleField);
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole={role}
            accessibilityState={{ checked }}
            accessibilityLabel={label}
            onPress={() => onPress(optionsValue, index)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {checked ? marks.checked : marks.unchecked}
            <Text style={[typographies.bodyMedium, optionStyle]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12 },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.7 },
});
