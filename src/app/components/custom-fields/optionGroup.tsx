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
  const title = titleField === FULL_DATA ? option : (option as any)?.[titleField];
  return title === undefined || title === null ? '' : String(title);
}

/** An option's value: the option itself for plain-text options, else its `valueField`. */
export function optionValue(option: unknown, valueField = 'value'): unknown {
  return valueField === FULL_DATA ? option : (option as any)?.[valueField];
}

/** The frame both option groups draw: their rows, or the no-options text. */
export function OptionGroupFrame({
  count,
  viewType = 'block',
  wrpStyle,
  children,
}: Pick<OptionGroupProps, 'viewType' | 'wrpStyle'> & { count: number; children: ReactNode }) {
  if (count === 0) return <Text style={globalStyles.noOptions}>{placeholders.noOptions}</Text>;
  return (
    <View style={[styles.group, viewType === 'inline' && styles.inline, wrpStyle]}>{children}</View>
  );
}

type OptionRowProps = {
  icon: ReactNode;
  label: string;
  checked: boolean;
  role: 'radio' | 'checkbox';
  onPress: () => void;
  optionStyle?: StyleProp<TextStyle>;
};

/** One option: its mark and its label. */
export function OptionRow({ icon, label, checked, role, onPress, optionStyle }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[typographies.bodyMedium, optionStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12 },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.7 },
});
