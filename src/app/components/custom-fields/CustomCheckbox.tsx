import { useState } from 'react';

import { CheckboxActive } from '@app/components/icons/glyphs/CheckboxActive';
import { CheckboxInActive } from '@app/components/icons/glyphs/CheckboxInActive';
import { formatStringToArray } from '@app/core/utils';

import { OptionList, optionValue, type OptionGroupProps } from './optionGroup';

export type CustomCheckboxProps = OptionGroupProps & {
  /** The options checked at first: a list, one text or a comma-separated text. */
  value?: unknown;
  /** Told the values of every checked option, in the order they were checked. */
  onChange?: (selected: unknown[]) => void;
};

const noOptions: readonly unknown[] = [];
const noop = () => undefined;
const checkboxMarks = { checked: <CheckboxActive />, unchecked: <CheckboxInActive /> };

/** A checkbox group. */
export function CustomCheckbox({
  options = noOptions,
  valueField,
  value,
  onChange = noop,
  ...look
}: CustomCheckboxProps) {
  const [selected, setSelected] = useState<unknown[]>(() => [...formatStringToArray(value)]);
  // Which options are checked, by place; each option decides once, when first drawn.
  const [checkedAt, setCheckedAt] = useState<boolean[]>(() =>
    options.map((option) => selected.includes(optionValue(option, valueField))),
  );
  const isChecked = (optionsValue: unknown, index: number) =>
    checkedAt[index] ?? selected.includes(optionsValue);

  const toggle = (optionsValue: unknown, index: number) => {
    const nowChecked = !isChecked(optionsValue, index);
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
    <OptionList
      {...look}
      options={options}
      valueField={valueField}
      role="checkbox"
      marks={checkboxMarks}
      isChecked={isChecked}
      onPress={toggle}
    />
  );
}
