/*
 * Draws one pressable tag row that shows a readable label but hands back the row's untouched
 * value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { typographies } from '@app/core/theme';

import type { PersonalizedRow } from './personalizedRows';

export type EachPersonalizeItemProps = {
  item: PersonalizedRow;
  onPress: (value: string | undefined) => void;
};

/** One field of the tag list, its label shown with blanks for underscores. */
export function EachPersonalizeItem({ item, onPress }: EachPersonalizeItemProps) {
  // The label "First_Name" is drawn as " First Name", with a leading blank; a row without a label
  // draws just that blank.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item.value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={typographies.bodyMedium}>{` ${(item.label ?? '').replace(/_/g, ' ')}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  pressed: { opacity: 0.5 },
});
