import { useState } from 'react';

import { CheckboxActive, CheckboxInActive } from '@app/components/icons';
import { formatStringToArray } from '@app/core/utils';

import {
  OptionGroupFrame,
  OptionRow,
  optionTitle,
  optionValue,
  type OptionGroupProps,
} from './optionGroup';

export type CustomCheckboxProps = OptionGroupProps & {
  /** The options checked at first: a list, one text or a comma-separated text. */
  value?: unknown;
  /** Told the values of every checked option, in the order they were checked. */
  onChange?: (selected: unknown[]) => void;
};

const noOptions: readonly unknown[] = [];
const noop = () => undefined;

/** A checkbox group. */
export function CustomCheckbox({
  options = noOptions,
  titleField,
  valueField,
  value,
  onChange = noop,
  viewType,
  wrpStyle,
  optionStyle,
}: CustomCheckboxProps) {
  const [selected, setSelected] = useState<unknown[]>(() => [...formatStringToArray(value)]);
  // Which options are checked, by place; each option decides once, when first drawn.
  const [checkedAt, setCheckedAt] = useState<boolean[]>(() =>
    options.map((option) => selected.includes(optionValue(option, valueField))),
  );

  const toggle = (index: number, optionsValue: unknown) => {
    const nowChecked = !(checkedAt[index] ?? selected.includes(optionsValue));
    const next = [...selected];
    if (nowChecked) next.push(optionsValue);
    else if (next.includes(optionsValue)) next.splice(next.indexOf(optionsValue), 1);
    const marks = [...checkedAt];
    marks[index] = nowChecked;
    setCheckedAt(marks);
    setSelected(next);
    onChange(next);
  };

  return (
    <OptionGroupFrame count={options.length} viewType={viewType} wrpStyle={wrpStyle}>
      {options.map((option, index) => {
        const optionsValue = optionValue(option, valueField);
        const checked = checkedAt[index] ?? selected.includes(optionsValue);
        return (
          <OptionRow
            key={`${index}-${optionTitle(option, titleField)}`}
            role="checkbox"
            checked={checked}
            label={optionTitle(option, titleField)}
            icon={checked ? <CheckboxActive /> : <CheckboxInActive />}
            optionStyle={optionStyle}
            onPress={() => toggle(index, optionsValue)}
          />
        );
      })}
    </OptionGroupFrame>
  );
}
