/*
 * Draws one fixed field as a label over an input and reports each change under the field's name.
 * The input is uncontrolled: `values` gives its start text only, and what is typed lives in the
 * caller.
 */
import { Text, View } from 'react-native';

import { InputLeftIcon } from '@app/components/custom-fields';

import type { AddContactOption } from '../../options';
import { addContactStyles as styles } from './addContactStyles';

export interface FormInputProps {
  item: AddContactOption;
  onChangeHandler: (text: string, key: string) => void;
  showMore?: boolean;
  values: Record<string, unknown>;
}

/**
 * Numbers pass through so that an untouched deal value of 0 is handed over as 0, not as an empty
 * text.
 */
const startText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** One fixed field of the form: its title over its input; nothing for a group or a hidden field. */
export function FormInput({ item, onChangeHandler, showMore = true, values }: FormInputProps) {
  if ('group' in item) return null;
  // A collapsed form keeps only the fields with a priority.
  if (!item.priority && !showMore) return null;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{item.title}</Text>
      <InputLeftIcon
        icon={item.icon}
        name={item.name}
        placeholder={item.title}
        defaultValue={startText(values[item.name])}
        inputProps={{ keyboardType: item.keyboardType, accessibilityLabel: item.title }}
        onChangeText={(text) => onChangeHandler(text, item.name)}
      />
    </View>
  );
}
