import { fieldOf } from '@app/core/utils/checks';

import { DropdownBase, type ChoiceMemory } from './DropdownBase';
import { optionsRecord, type CustomDropdownProps } from './dropdownTypes';
import { asLineText } from './openChooser';

/** Keeps the chosen row (or the form's newest row) and shows it by its `titleField`. */
function rowMemory(titleField: string | undefined): ChoiceMemory {
  const titleOf = (row: unknown) => (titleField ? fieldOf(row, titleField) : undefined);
  return {
    keeps: titleField !== undefined,
    followsForm: true,
    shownText: (kept) => {
      const title = titleOf(kept);
      return title === undefined || title === null || title === '' ? undefined : asLineText(title);
    },
    chooserProps: (props, kept) => ({
      ...props,
      options: { ...optionsRecord(props.options), selectedValue: titleOf(kept) },
    }),
  };
}

/** A dropdown that remembers the chosen row, shows its title and has the picker check it. */
export function CustomDropdownV2(props: CustomDropdownProps) {
  const { titleField } = optionsRecord(props.componentProps?.options);
  const field = typeof titleField === 'string' && titleField !== '' ? titleField : undefined;
  return <DropdownBase {...props} memory={rowMemory(field)} />;
}
