import { fieldOf } from '@app/core/utils/checks';

import { FULL_DATA, type RowLabel } from './types';

export interface OptionLook {
  titleField?: string;
  titleFieldFormatter?: RowLabel;
}

/** What a row is shown by: the formatter's text, the row itself, or its `titleField`. */
export function optionLabel(
  item: unknown,
  { titleField = FULL_DATA, titleFieldFormatter }: OptionLook,
): unknown {
  if (titleFieldFormatter) return titleFieldFormatter(item);
  if (titleField === FULL_DATA) return item;
  return fieldOf(item, titleField);
}

/**
 * Whether a row is the current choice: by the formatter's text when there is one, else the row
 * itself for plain-text rows, else its `titleField` against `selectedValue` (a label there).
 */
export function isSelectedOption(
  item: unknown,
  selectedValue: unknown,
  { titleField = FULL_DATA, titleFieldFormatter }: OptionLook,
): boolean {
  if (titleFieldFormatter) {
    // A formatter is written for rows; no choice made yet is nothing to compare.
    if (selectedValue === null || selectedValue === undefined) return false;
    return titleFieldFormatter(item) === titleFieldFormatter(selectedValue);
  }
  if (titleField === FULL_DATA) return item === selectedValue;
  return fieldOf(item, titleField) === selectedValue;
}
