/*
 * Draws a button-role box with the field's name and, if the selected value matches an option, that
 * option's title.
 */
import { Text, View } from 'react-native';

export type ColorOption = {
  value: string;
  title: string;
  titleColor: string;
  hasBorder?: boolean;
};

export type CustomColorPickerProps = {
  options?: readonly ColorOption[];
  selected?: string;
  onChange?: (value: string, name: string) => void;
  name?: string;
};

/** Interim colour picker: shows the field and the chosen colour's name. */
export function CustomColorPicker({ options = [], selected, name = '' }: CustomColorPickerProps) {
  // The match is exact, so "#fff" does not find "#FFF"; without one only the name is drawn.
  const chosen = options.find((option) => option.value === selected);
  return (
    <View accessibilityRole="button">
      <Text>{name}</Text>
      {chosen ? <Text>{chosen.title}</Text> : null}
    </View>
  );
}
