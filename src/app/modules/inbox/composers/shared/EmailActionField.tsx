/*
 * Draws one line of a composer's head: a label and, beside it, a dropdown showing the current
 * value. The caller supplies the sheet component and its props, which pass straight to
 * CustomDropdown, so the row knows nothing of what is being chosen.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SheetComponent } from '@app/components/bottom-sheet/types';
import { CustomDropdown, type DropdownComponentProps } from '@app/components/dropdowns';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

export type EmailActionFieldProps = {
  /** The label; ":" follows it. */
  title?: string;
  /** Shown on the line; the default stands only where no value is given at all. */
  value?: string;
  /**
   * Required even for a row that is always disabled, as CustomDropdown is drawn either way.
   */
  component: SheetComponent;
  componentProps?: DropdownComponentProps;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disableIcon?: boolean;
  textStyles?: StyleProp<TextStyle>;
};

/** A composer's labelled sender or recipient row, opening its chooser in the app-wide sheet. */
export function EmailActionField({
  title = 'From',
  value = 'No Recipient Selected',
  component,
  componentProps,
  containerStyle,
  disabled = false,
  disableIcon,
  textStyles,
}: EmailActionFieldProps) {
  // The test id comes from the label, so "From" gives "from-field". Disabling sets pointerEvents
  // to "none", which keeps touches from the whole row, and is passed to the dropdown as well. The
  // caller's styles come last in both arrays, so they win over the row's own, including the
  // dimming.
  return (
    <View
      testID={`${title.toLowerCase()}-field`}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[styles.row, disabled && styles.disabled, containerStyle]}
    >
      <Text style={styles.label}>{`${title}:`}</Text>
      <View style={styles.value}>
        <CustomDropdown
          text={value}
          component={component}
          componentProps={componentProps}
          disabled={disabled}
          disableIcon={disableIcon}
          textStyles={[styles.valueText, textStyles]}
        />
      </View>
    </View>
  );
}

/**
 * The value takes the width left beside the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray8,
  },
  disabled: { opacity: 0.5 },
  label: { ...typographies.bodySmallBold, color: colors.gray4 },
  value: { flex: 1 },
  valueText: { ...typographies.bodySmall },
});
