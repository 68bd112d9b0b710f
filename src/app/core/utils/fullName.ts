import { checkNameEmpty } from './checks';

/** First and last name joined by one blank; a part that holds no name counts as empty. */
export function getName(firstName?: unknown, lastName?: unknown): string {
  return `${checkNameEmpty(firstName ?? '')} ${checkNameEmpty(lastName ?? '')}`.trim();
}
