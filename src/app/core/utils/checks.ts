import { isEmpty } from './isEmpty';

/** True for absent, null, false, 0, the empty text, and anything whose JSON form is "{}". */
export function checkObjectEmpty(value: unknown): boolean {
  if (!value) return true;
  try {
    return JSON.stringify(value) === '{}';
  } catch {
    // A value JSON cannot write (a cycle, a big integer) has content.
    return false;
  }
}

/** The value when it holds a name, otherwise the empty text ("null" and "undefined" included). */
export function checkNameEmpty<T>(value: T): T | '' {
  return isEmpty(value) ? '' : value;
}

const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * True when the value converts to a number: numbers, booleans, null, blank text and texts of one
 * decimal number. An absent value and any other text are not numbers.
 */
export function isNumber(value: unknown): boolean {
  if (value === undefined || typeof value === 'symbol') return false;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' || decimalNumber.test(trimmed);
  }
  return !Number.isNaN(Number(value));
}

/** True when the value's text is one or more digits 0-9 and nothing else. */
export function stringIsNumber(value: unknown): boolean {
  return /^[0-9]+$/.test(String(value));
}
