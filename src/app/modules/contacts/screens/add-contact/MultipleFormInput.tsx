/*
 * Draws one row of the repeatable e-mail list, along with the title and header pieces that the
 * number rows share. A row knows itself by its position and hands that back on each change or
 * removal, while the list itself stays with the caller. The first row has no Remove, which keeps
 * at least one row on the form.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { InputLeftIcon } from '@app/components/custom-fields';
import { ClickableText } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { buttons } from '@app/core/texts';

import { addContactStyles as styles } from './addContactStyles';

/** A row's title; rows after the first carry their place, counted from 1. */
export const rowTitle = (title: string, index: number) =>
  index === 0 ? title : `${title} ${index + 1}`;

/** A row's label, with Remove on every row after the first. */
export function RowHeader({
  label,
  index,
  onRemove,
}: {
  label: string;
  index: number;
  /**
   * Gets the row's current position, not its key.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.rowHeader}>
      <Text style={styles.label}>{label}</Text>
      {index > 0 ? (
        <ClickableText
          text={buttons.remove}
          style={[styles.removeText, { color: colors.error1 }]}
          onPress={() => onRemove(index)}
        />
      ) : null}
    </View>
  );
}

export interface MultipleFormInputProps {
  /**
   * Position from 0; it shifts down when an earlier row is removed.
   */
  index: number;
  email: string;
  onChangeText: (text: string, index: number) => void;
  onRemove: (index: number) => void;
  title: string;
  icon?: ReactElement;
}

/** One e-mail row; rows after the first can be removed. */
export function MultipleFormInput({
  index,
  email,
  onChangeText,
  onRemove,
  title,
  icon,
}: MultipleFormInputProps) {
  // With the title "Email", index 0 gives "Email" and index 1 gives "Email 2". The placeholder
  // below keeps the plain title.
  const label = rowTitle(title, index);
  return (
    <View style={styles.field}>
      <RowHeader label={label} index={index} onRemove={onRemove} />
      <InputLeftIcon
        icon={icon}
        placeholder={title}
        defaultValue={email}
        inputProps={{ inputMode: 'email', autoCapitalize: 'none', accessibilityLabel: label }}
        onChangeText={(text) => onChangeText(text, index)}
      />
    </View>
  );
}
