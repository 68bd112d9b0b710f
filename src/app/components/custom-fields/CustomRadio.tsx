import { useState } from 'react';

import { RadioActive, RadioInActive } from '@app/components/icons';

import {
  OptionGroupFrame,
  OptionRow,
  optionTitle,
  optionValue,
  type OptionGroupProps,
} from './optionGroup';

export type CustomRadioProps = OptionGroupProps & {
  /** The first choice; later changes are not taken over. */
  value?: unknown;
  /** Told the chosen value, or null when the chosen option is pressed again. */
  onChange?: (value: unknown) => void;
};

const noOptions: readonly unknown[] = [];
const noop = () => undefined;

/** A radio group: at most one option chosen, and pressing it again clears the choice. */
export function CustomRadio({
  options = noOptions,
  titleField,
  valueField,
  value = null,
  onChange = noop,
  viewType,
  wrpStyle,
  optionStyle,
}: CustomRadioProps) {
  const [chosen, setChosen] = useState<unknown>(value);
  return (
    <OptionGroupFrame count={options.length} viewType={viewType} wrpStyle={wrpStyle}>
      {options.map((option, index) => {
        const optionsValue = optionValue(option, valueField);
        const checked = optionsValue === chosen;
        return (
          <OptionRow
            key={`${index}-${optionTitle(option, titleField)}`}
            role="radio"
            checked={checked}
            label={optionTitle(option, titleField)}
            icon={checked ? <RadioActive /> : <RadioInActive />}
            optionStyle={optionStyle}
            onPress={() => {
              const next = checked ? null : optionsValue;
              setChosen(next);
              onChange(next);
            }}
          />
        );
      })}
    </OptionGroupFrame>
  );
}
