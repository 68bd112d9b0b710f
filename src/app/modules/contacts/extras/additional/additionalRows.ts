import type { AdditionalContactRecord } from '../../contactApi';
import { recordRows } from '@app/core/utils/checks';

type Id = number | string;

export type AdditionalType = 'Number' | 'Email';
export type AdditionalKey = 'number' | 'email';

/** One row of the screen; the first stands for the contact's own value and has no id. */
export interface AdditionalRow {
  id: Id;
  contact_id: Id;
  contact_relation?: string;
  value: string;
  select: boolean;
}

export const keyOf = (type: AdditionalType): AdditionalKey =>
  type === 'Email' ? 'email' : 'number';

const valueOf = (entry: AdditionalContactRecord, key: AdditionalKey) =>
  typeof entry?.[key] === 'string' ? (entry[key] as string) : '';

/**
 * The screen's rows from served entries: the contact's own value first, then the entries of
 * the type; no row at all when the contact has no such entry.
 */
export function additionalRows(
  entries: unknown,
  type: AdditionalType,
  contactId: Id,
  ownValue: string,
): AdditionalRow[] {
  const key = keyOf(type);
  const served = recordRows<AdditionalContactRecord>(entries, 'additional contacts');
  const extras = served
    .filter((entry) => valueOf(entry, key) !== '')
    .map((entry) => ({
      id: entry.id ?? '',
      contact_id: entry.contact_id ?? contactId,
      contact_relation: entry.contact_relation,
      value: valueOf(entry, key),
      select: false,
    }));
  if (extras.length === 0) return [];
  return [{ id: '', contact_id: contactId, value: ownValue, select: true }, ...extras];
}

/** What a typed value is taken as: a number's digits, an address as typed. */
export const typedValue = (type: AdditionalType, text: string) =>
  type === 'Number' ? text.replace(/\D/g, '') : text;
