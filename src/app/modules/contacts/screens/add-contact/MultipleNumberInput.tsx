/*
 * Draws one row of the repeatable phone list: a picker for the number's kind beside the number
 * itself. The list belongs to the caller, and both controls report with the row's position. What
 * the picker hands back is matched against the known kinds before it goes on, so the caller
 * receives entries of phoneStateDropDown only.
 */
import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import { InputLeftIcon } from '@app/components/custom-fields';
import { CustomDropdownV2 } from '@app/components/dropdowns';
import { BottomSheetSelect } from '@app/components/list-picker';
import type { TitleValueOption } from '@app/components/optionRows';
import { titles } from '@app/core/texts';
import { isRecord } from '@app/core/utils/checks';

import { phoneStateDropDown } from '../../options';
import { addContactStyles as styles } from './addContactStyles';
import { RowHeader, rowTitle } from './MultipleFormInput';

export type PhoneKind = TitleValueOption<string>;

export interface MultipleNumberInputProps {
  index: number;
  number: string;
  state?: PhoneKind;
  /**
   * Carries the row's kind as well; the form's own handler takes just the text and the position
   * and leaves the stored kind alone.
   */
  onChangeText: (text: string, index: number, state: PhoneKind) => void;
  onChangeKind: (state: PhoneKind, index: number) => void;
  onRemove: (index: number) => void;
  title: string;
  icon?: ReactElement;
}

/** A kind the picker reports, when it is one of the four. */
function kindOf(row: unknown): PhoneKind | undefined {
  if (!isRecord(row)) return undefined;
  // Matches by value and returns the list's own entry, not the picker's object, so extra keys on
  // the latter are dropped.
  return phoneStateDropDown.find((kind) => kind.value === row.value);
}

/** One number row: its kind and its number; rows after the first can be removed. */
export function MultipleNumberInput({
  index,
  number,
  state,
  onChangeText,
  onChangeKind,
  onRemove,
  title,
  icon,
}: MultipleNumberInputProps) {
  // A row without a kind counts as the first one, mobile.
  const kind = state ?? phoneStateDropDown[0];
  const label = rowTitle(title, index);
  // The kind column is at least the window's width over 4.5, which is 80 on a window 360 wide, and
  // the number takes the rest of the line.
  return (
    <View style={styles.field}>
      <RowHeader label={label} index={index} onRemove={onRemove} />
      <View style={styles.numberRow}>
        <View style={{ minWidth: Dimensions.get('window').width / 4.5 }}>
          <CustomDropdownV2
            type="inputWrp"
            text={kind}
            component={BottomSheetSelect}
            componentProps={{
              options: {
                title: titles.addPhoneNumber,
                data: phoneStateDropDown,
                titleField: 'title',
              },
              selected: kind,
              name: `number-kind-${index}`,
              onChange: (row: unknown) => {
                // A report that matches no kind is ignored and the row keeps the one it has.
                const next = kindOf(row);
                if (next) onChangeKind(next, index);
              },
            }}
          />
        </View>
        <View style={styles.numberInput}>
          <InputLeftIcon
            icon={icon}
            placeholder={title}
            defaultValue={number}
            inputProps={{ inputMode: 'decimal', accessibilityLabel: label }}
            onChangeText={(text) => onChangeText(text, index, kind)}
          />
        </View>
      </View>
    </View>
  );
}
