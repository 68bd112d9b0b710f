import { checkNameEmpty, isNumber, shownTextOf, textOf } from './checks';
import { isEmpty } from './isEmpty';
import { formatPhoneNumber } from './phone';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Whole characters, so a name starting with an emoji keeps it intact.
const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

/** First character, upper case; the empty text for an empty or absent text. */
export function getFirstCharAt(text?: string | null): string {
  return text ? firstCharacter(text).toUpperCase() : '';
}

/**
 * The avatar letter: from the first filled text of the first three; else from the fourth
 * (usually a number): "#" for a number, "-" when there is nothing at all.
 */
export function getAvatarText(
  first?: unknown,
  second?: unknown,
  third?: unknown,
  fourth?: unknown,
) {
  const named = [first, second, third].find(isFilledText);
  if (named) return getFirstCharAt(named);
  if (!isFilledText(fourth)) return '-';
  if (isNumber(fourth)) return '#';
  return getFirstCharAt(fourth);
}

/** The words of the trimmed text split at every single blank (or their number); 0 when empty. */
export function wordCount(text: unknown, countOnly: true): number;
export function wordCount(text: unknown, countOnly?: false): string[] | 0;
export function wordCount(text: unknown, countOnly = false): string[] | number {
  if (isEmpty(text)) return 0;
  const words = String(text).trim().split(' ');
  return countOnly ? words.length : words;
}

/** Splits a full name: beyond two words the first two form the first name. */
export function getNameData(fullName?: string | null): { firstName: string; lastName: string } {
  const words = wordCount(fullName);
  if (words === 0) return { firstName: '', lastName: '' };
  if (words.length === 1) return { firstName: words[0], lastName: '' };
  if (words.length === 2) return { firstName: words[0], lastName: words[1] };
  return { firstName: `${words[0]} ${words[1]}`, lastName: words.slice(2).join(' ') };
}

export interface ContactNameFields {
  firstName?: string | null;
  lastName?: string | null;
  number?: string | null;
  email?: string | null;
}

// Message kinds whose threads are named by the number when the contact has no name.
const numberKinds = ['1', '2'];

/** A contact's title: the name, else the number (SMS/MMS) or the e-mail address. */
export function contactTitle(
  contact?: ContactNameFields | null,
  messageType: string | number = '1',
): string {
  if (!contact) return '';
  // A served field that is no text names nobody.
  const firstName = checkNameEmpty(textOf(contact.firstName) ?? '');
  const lastName = checkNameEmpty(textOf(contact.lastName) ?? '');
  if (firstName && lastName) return `${firstName} ${lastName}`;
  if (firstName || lastName) return firstName || lastName || '';
  if (numberKinds.includes(String(messageType))) {
    return String(formatPhoneNumber(checkNameEmpty(shownTextOf(contact.number) ?? '')));
  }
  return checkNameEmpty(textOf(contact.email) ?? '') || '';
}
