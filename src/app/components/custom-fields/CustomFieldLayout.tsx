import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SheetComponent } from '@app/components/bottom-sheet/types';

import { CustomDTPicker, valueMoment } from '@app/components/date-picker';
import {
  CustomDropdown,
  CustomDropdownV2,
  type CustomDropdownProps,
  type DropdownComponentProps,
} from '@app/components/dropdowns';
import { FULL_DATA } from '@app/components/list-picker';
import { ClickableText } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import type { DateTimePickerMode } from '@app/core/platform/date-picker';
import { buttons } from '@app/core/texts';
import { textInput, typographies } from '@app/core/theme';
import { formatDate, formatStringToArray, isRecord } from '@app/core/utils';

import { CustomCheckbox } from './CustomCheckbox';
import { CustomRadio } from './CustomRadio';
import { CustomField, type CustomFieldType } from './customField';
import { InputLeftIcon, MultiLineInput } from './textInputs';

/**
 * The form's handler: (value, tag, index) for every input; the dropdowns report (row, tag).
 * A tag that is empty or only blanks comes back as nothing.
 */
export type CustomFieldChange = (value: unknown, tag?: string, index?: number) => void;

export type CustomFieldLayoutProps = {
  /** Compared exactly: the number 1, not the text "1"; other values draw no input. */
  type?: CustomFieldType | number | string | null;
  label?: string;
  /** A text, a number, a row of a dropdown, a list of checked options or a date. */
  value?: unknown;
  /** The time code's day: a time earlier than now is refused only when this day is today. */
  day?: unknown;
  onChange?: CustomFieldChange;
  tag?: string;
  index?: number;
  placeholder?: string;
  /** Option texts of radio and checkbox groups, or the picker's options record of dropdowns. */
  options?: unknown;
  /** The picker the dropdown codes open in the sheet. */
  Component?: SheetComponent;
  showRemove?: boolean;
  onRemove?: (tag: string | undefined, index: number | undefined) => void;
  onClose?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const keyboards: Partial<Record<CustomFieldType, KeyboardTypeOptions>> = {
  [CustomField.TYPE_NUMBER]: textInput.keyboard.numberPad,
  [CustomField.TYPE_PHONE]: textInput.keyboard.numberPad,
  [CustomField.TYPE_URL]: textInput.keyboard.url,
};

const pickerModes: Partial<Record<CustomFieldType, { mode: DateTimePickerMode; pattern: string }>> =
  {
    [CustomField.TYPE_DATE]: { mode: 'date', pattern: 'MM/DD/YYYY' },
    [CustomField.TYPE_TIME]: { mode: 'time', pattern: 'hh:mm A' },
    [CustomField.TYPE_DATE_TIME]: { mode: 'datetime', pattern: 'MM/DD/YYYY hh:mm A' },
  };

const noChange: CustomFieldChange = () => undefined;
const NoPicker = () => null;

/** A dropdown's line: the form's text or row, the placeholder while nothing is chosen. */
function dropdownText(value: unknown, placeholder: string): CustomDropdownProps['text'] {
  if (value === null || value === undefined) return placeholder;
  return typeof value === 'string' || typeof value === 'number' || isRecord(value) ? value : '';
}

/** A picker's options record or list; anything else gives the picker none. */
function pickerOptions(options: unknown): DropdownComponentProps['options'] {
  return isRecord(options) || Array.isArray(options) ? options : undefined;
}

function FieldInput({
  type,
  value,
  day,
  onChange = noChange,
  tag,
  index,
  placeholder = '',
  options,
  Component,
  onClose,
  disabled,
}: CustomFieldLayoutProps) {
  switch (type) {
    case CustomField.TYPE_TEXT:
    case CustomField.TYPE_MULTILINE:
    case CustomField.TYPE_NUMBER:
    case CustomField.TYPE_PHONE:
    case CustomField.TYPE_ZIP_CODE:
    case CustomField.TYPE_URL: {
      const Input = type === CustomField.TYPE_MULTILINE ? MultiLineInput : InputLeftIcon;
      const keyboardType = keyboards[type];
      return (
        <Input
          name={tag}
          placeholder={placeholder}
          defaultValue={typeof value === 'string' || typeof value === 'number' ? value : ''}
          onChangeText={(text, name) => onChange(text, name, index)}
          inputProps={keyboardType ? { keyboardType } : undefined}
        />
      );
    }
    case CustomField.TYPE_DROPDOWN:
    case CustomField.TYPE_DROPDOWN_V2: {
      const Dropdown = type === CustomField.TYPE_DROPDOWN ? CustomDropdown : CustomDropdownV2;
      return (
        <Dropdown
          type="inputWrp"
          text={dropdownText(value, placeholder)}
          component={Component ?? NoPicker}
          onClose={onClose}
          // A form that forgot its picker gets a field that cannot open an empty sheet.
          disabled={disabled || !Component}
          componentProps={{ onChange, options: pickerOptions(options), selected: value, name: tag }}
        />
      );
    }
    case CustomField.TYPE_RADIO:
      return (
        <CustomRadio
          options={formatStringToArray(options)}
          titleField={FULL_DATA}
          valueField={FULL_DATA}
          onChange={(option) => onChange(option, tag, index)}
        />
      );
    case CustomField.TYPE_CHECK:
      return (
        <CustomCheckbox
          options={formatStringToArray(options)}
          titleField={FULL_DATA}
          valueField={FULL_DATA}
          value={value}
          onChange={(list) => onChange(list, tag, index)}
        />
      );
    case CustomField.TYPE_DATE_TIME:
    case CustomField.TYPE_DATE:
    case CustomField.TYPE_TIME: {
      const { mode, pattern } = pickerModes[type]!;
      const moment = valueMoment(value);
      return (
        <CustomDTPicker
          mode={mode}
          value={moment}
          day={valueMoment(day)}
          // Stored moments are UTC; the user reads them in their own zone.
          text={moment ? formatDate(moment, pattern, undefined, true) : placeholder}
          _onConfirm={(date) => onChange(date, tag, index)}
        />
      );
    }
    default:
      return null;
  }
}

/** One form row for a custom-field type code: label, optional Remove link, and the input. */
export function CustomFieldLayout(props: CustomFieldLayoutProps) {
  const { label, tag, index, showRemove = true, onRemove, style } = props;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.header}>
        {label ? <Text style={styles.label}>{label}</Text> : <View />}
        {showRemove ? (
          <ClickableText
            text={buttons.remove}
            style={styles.remove}
            onPress={() => onRemove?.(tag, index)}
          />
        ) : null}
      </View>
      <FieldInput {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...typographies.bodyMediumBold, flexShrink: 1 },
  remove: { ...typographies.bodySmallBold, color: colors.error1 },
});
