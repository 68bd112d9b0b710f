import {
  checkNameEmpty,
  fieldOf,
  isRecord,
  numberOf,
  shownTextOf,
  textOf,
} from '@app/core/utils/checks';
import { isEmpty } from '@app/core/utils/isEmpty';

import type { CallHistoryRecord } from './callHistorySlice';

export const noInfoFound = 'No info found !';

/** One history row as the screen draws it. */
export interface CallHistoryRow {
  contactId?: string | number;
  type?: number;
  number: string | null;
  date?: string;
  count: number;
  callDuration: number;
  contactDisplayName: string;
  fromNumberId: string | number | null;
}

/** The nested contact's name; its number when it has none; "No info found !" without either. */
export function contactDisplayName(contact: unknown): string {
  if (!isRecord(contact) || isEmpty(contact)) return noInfoFound;
  const first = checkNameEmpty(textOf(contact.first_name) ?? '').trim();
  const last = checkNameEmpty(textOf(contact.last_name) ?? '').trim();
  if (first && last) return `${first} ${last}`.trim();
  if (first) return first;
  if (last) return last;
  // Neither name nor number leaves nothing to tell the caller by.
  return shownTextOf(contact.number) || noInfoFound;
}

const dateText = (value: unknown): string | undefined => {
  if (value instanceof Date) return value.toISOString();
  return textOf(value);
};

export function callHistoryFormatter(row: CallHistoryRecord): CallHistoryRow {
  const contactId = row.contactId ?? row.contact_id ?? undefined;
  const number = shownTextOf(fieldOf(row.contact, 'number'));
  return {
    contactId: contactId === null ? undefined : contactId,
    type: row.callDirection,
    number: number ?? null,
    date: dateText(row.createdAt),
    count: numberOf(row.count) ?? 0,
    callDuration: numberOf(row.callDuration) ?? 0,
    contactDisplayName: contactDisplayName(row.contact),
    fromNumberId: row.virtualNumberId ?? null,
  };
}
