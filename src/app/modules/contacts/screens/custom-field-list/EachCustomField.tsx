/*
 * Draws one custom field as a pressable row and gives the field and its index back unchanged
 * through onSelect. It keeps no state, so what a press means is up to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomField } from '@app/components/custom-fields';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

import type { CustomFieldChoice } from '../../routeParams';

export interface EachCustomFieldProps {
  item: CustomFieldChoice;
  index: number;
  onSelect: (item: CustomFieldChoice, index: number) => void;
}

/** One field to add: its title and the name of its kind. */
export function EachCustomField({ item, index, onSelect }: EachCustomFieldProps) {
  // A field without a typeId is not looked up, and a typeId that LABELS does not hold gives
  // undefined too; both end as an empty second line instead of an error.
  const kind = item.typeId === undefined ? undefined : CustomField.LABELS[item.typeId];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(item, index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color: colors.black }]}>{item.title}</Text>
      <Text style={[styles.kind, { color: colors.gray4 }]}>{kind ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 20, gap: 2 },
  pressed: { opacity: 0.7 },
  title: { ...typographies.bodyMediumBold },
  kind: { ...typographies.bodySmall },
});
