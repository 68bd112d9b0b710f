import { checkNameEmpty, textOf } from './checks';

/** First and last name joined by one blank; a part that holds no name, or no text, counts as empty. */
export function getName(firstName?: unknown, lastName?: unknown): string {
  const part = (value: unknown) => checkNameEmpty(textOf(value) ?? '');
  return `${part(firstName)} ${part(lastName)}`.trim();
}
