import { FULL_DATA } from './types';

export interface OptionLook {
  titleField?: string;
  titleFieldFormatter?: (row: any) => string;
}

/** The text a row is shown by. */
export function optionLabel(
  item: any,
  { titleField = FULL_DATA, titleFieldFormatter }: OptionLook,
) {
  if (titleFieldFormatter) return titleFieldFormatter(item);
  if (titleField === FULL_DATA) return item;
  return item?.[titleField];
}

/**
 * Whether a row is the current choice: by the formatter's text when there is one, else the row
 * itself for plain-text rows, else its `titleField` against `selectedValue` (a label there).
 */
export function isSelectedOption(
  item: any,
  selectedValue: unknown,
  { titleField = FULL_DATA, titleFieldFormatter }: OptionLook,
): boolean {
  if (titleFieldFormatter) {
    // A formatter is written for rows; no choice made yet is nothing to compare.
    if (selectedValue === null || selectedValue === undefined) return false;
    return titleFieldFormatter(item) === titleFieldFormatter(selectedValue);
  }
  if (titleField === FULL_DATA) return item === selectedValue;
  return item?.[titleField] === selectedValue;
}
