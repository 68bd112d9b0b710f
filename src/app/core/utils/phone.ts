import { isEmpty } from './isEmpty';

const bracketed = (tenDigits: string) =>
  `(${tenDigits.slice(0, 3)}) ${tenDigits.slice(3, 6)}-${tenDigits.slice(6)}`;

/** A US number as "(555) 123-4567" or "+1 (555) 123-4567"; any other value unchanged. */
export function formatPhoneNumber<T>(value: T): T | string {
  if (isEmpty(value)) return value;
  const digits = String(value).replace(/\D/g, '');
  if (digits.length === 10) return bracketed(digits);
  if (digits.length === 11 && digits.startsWith('1')) return `+1 ${bracketed(digits.slice(1))}`;
  return value;
}

/** A US number of 10 digits, or 11 starting with 1, and nothing else (blanks around allowed). */
export function checkIsValidNumber(number: string, country: string = 'usa'): boolean {
  if (country !== 'usa' || typeof number !== 'string') return false;
  return /^1?\d{10}$/.test(number.trim());
}

/** Only the digits of the text. */
export function generalNumber(text?: string | number | null): string {
  if (text === undefined || text === null || text === '') return '';
  return String(text).replace(/\D/g, '');
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailValid(text?: string | null): boolean {
  return typeof text === 'string' && emailPattern.test(text);
}
