import { ErrorLog } from '../ErrorLog';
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

/** Whether a value is a record (an object, not a list); its fields are still unchecked. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record a value is, or an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A field of a value that may be a record; nothing when it is none. The field is unchecked. */
export function fieldOf(value: unknown, field: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[field]
    : undefined;
}

/** A value that is text, or nothing when it is not. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A value a screen may show as text: text as it is, a finite number written out; else nothing. */
export function shownTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * A finite number, or a text holding one ("12", " 3.5 "); nothing for anything else, so
 * "Infinity", "NaN", blanks and records never reach a sum or a clock.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !decimalNumber.test(value.trim())) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The rows of a served list that are records; anything else (null, a list, a text) is left out
 * and counted in the log under `from`, without its values. A value that is no list has no rows.
 */
export function recordRows<Row = Record<string, unknown>>(value: unknown, from: string): Row[] {
  if (!Array.isArray(value)) return [];
  const rows = value.filter(isRecord);
  if (rows.length < value.length) {
    ErrorLog({ from, dropped: value.length - rows.length, of: value.length });
  }
  return rows as Row[];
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
