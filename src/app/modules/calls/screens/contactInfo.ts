import type { NumberDisplayHandle } from './NumberDisplay';

/** The dial pad's number and its call details: mutable, so typing redraws nothing. */
export interface DialContactInfo {
  number: string;
  name: string;
  virtualNumber: string;
  vnId?: number | string;
  id?: number | string;
}

export const newContactInfo = (): DialContactInfo => ({ number: '', name: '', virtualNumber: '' });

export interface DisplayHolder {
  current: NumberDisplayHandle | null;
}

// Blanks, brackets, hyphens, dots and a leading "+" are how numbers are written, not dialled.
const dialled = (number: string) => number.replace(/^\s*\+/, '').replace(/[\s().-]/g, '');

export type DialCheck = { valid: false } | { valid: true; to: string; tenDigits: boolean };

/**
 * The number to call: 10 characters get a leading "1", 11 must begin with "1"; "*" and "#" count
 * like digits.
 */
export function checkDialNumber(number: string): DialCheck {
  const digits = dialled(number);
  if (digits.length > 11 || digits.length < 10) return { valid: false };
  if (digits.length === 11 && !digits.startsWith('1')) return { valid: false };
  return digits.length === 10
    ? { valid: true, to: `1${digits}`, tenDigits: true }
    : { valid: true, to: digits, tenDigits: false };
}
