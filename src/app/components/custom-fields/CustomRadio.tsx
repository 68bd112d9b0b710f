import { useState } from 'react';

import { RadioActive } from '@app/components/icons/glyphs/RadioActive';
import { RadioInActive } from '@app/components/icons/glyphs/RadioInActive';

import { OptionList, type OptionGroupProps } from './optionGroup';

export type CustomRadioProps = OptionGroupProps & {
  /** The first choice; later changes are not taken over. */
  value?: unknown;
  /** Told the chosen value, or null when the chosen option is pressed again. */
  onChange?: (value: unknown) => void;
};

const noop = () => undefined;
const radioMarks = { checked: <RadioActive />, unchecked: <RadioInActive /> };

/** A radio group: at most one option chosen, and pressing it again clears the choice. */
export function CustomRadio({ value = null, onChange = noop, ...look }: CustomRadioProps) {
  const [chosen, setChosen] = useState<unknown>(value);
  return (
    <OptionList
      {...look}
      role="radio"
      marks={radioMarks}
      isChecked={(optionsValue) => optionsValue === chosen}
      onPress={(optionsValue) => {
        const next = optionsValue === chosen ? null : optionsValue;
        setChosen(next);
        onChange(next);
      }}
    />
  );
}
