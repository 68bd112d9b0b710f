/**
 * True for absent values, null, the texts "null" and "undefined", blank text, a list without
 * items (always filled when `listAlwaysFilled`), a date value and any object without own keys.
 */
export function isEmpty(value: unknown, listAlwaysFilled = false): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') {
    return value === 'null' || value === 'undefined' || value.trim() === '';
  }
  if (Array.isArray(value)) return listAlwaysFilled ? false : value.length === 0;
  if (value instanceof Date) return true;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}
