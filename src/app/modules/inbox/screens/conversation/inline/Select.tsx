/*
 * Puts a label beside one of two sender fields. With `listFor` "to" and a component, the caller
 * owns the shown text and learns of a choice through `componentProps`. In every other case,
 * including "to" without a component, `VirtualNumbers` runs the field from the store and its own
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SheetComponent } from '@app/components/bottom-sheet/types';
import { CustomDropdown, type DropdownComponentProps } from '@app/components/dropdowns';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { rs, typographies } from '@app/core/theme';

import { VirtualNumbers } from './VirtualNumbers';

export interface SelectProps {
  title?: string;
  /** The number shown (mode "vn") or the field's text (mode "to"). */
  value?: ReactNode;
  component?: SheetComponent;
  componentProps?: DropdownComponentProps;
  /** "vn": a stand-alone sender field; "to": a field that opens `component` in the sheet. */
  listFor?: 'vn' | 'to';
  disabled?: boolean;
  /**
   * Like `disabled`, this reaches only the dropdown of mode "to".
   */
  disabledIcon?: boolean;
}

/**
 * `VirtualNumbers` requires an `onChange`, yet keeps the choice in its own state, so nothing is
 * passed further up from here.
 */
const ignoreChoice = () => undefined;

/** A label and a sender field. */
export function Select({
  title = titles.from,
  value,
  component,
  componentProps,
  listFor = 'vn',
  disabled,
  disabledIcon,
}: SelectProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.field}>
        {listFor === 'to' && component ? (
          <CustomDropdown
            text={value}
            component={component}
            componentProps={componentProps}
            disabled={disabled}
            disableIcon={disabledIcon}
          />
        ) : (
          <VirtualNumbers
            value={typeof value === 'string' ? value : undefined}
            onChange={ignoreChoice}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: rs(8) },
  label: { ...typographies.bodySmallBold, color: colors.gray2 },
  field: { flex: 1 },
});
