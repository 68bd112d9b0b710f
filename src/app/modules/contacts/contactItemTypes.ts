import { shownTextOf, textOf } from '@app/core/utils/checks';

// The shapes in which other lists hand a contact to the contact rows and sheets.
type Id = number | string;

/**
 * A contact as a row, the header and the sheets read it: a `ContactRow`, the formatted details
 * record, or a row of another list. A row of another list may carry the contact as `contactId`.
 */
export type ContactSheetItem = {
  id?: Id;
  contactId?: Id;
  name?: string;
  email?: string;
  number?: string;
  dealValue?: number | string | null;
  address?: string;
  lastNumber?: number;
  /** Flags are tested for truth only; a `ContactRow` carries neither. */
  isBlock?: unknown;
  isUnsubscribe?: unknown;
};

/** The contact a row stands for: its `contactId` when it carries one, else its `id`. */
export function contactIdOf(item: Pick<ContactSheetItem, 'id' | 'contactId'>): Id {
  const { contactId, id } = item;
  return contactId !== undefined && contactId !== null && contactId !== '' ? contactId : (id ?? '');
}

/** What a row or the header shows as the contact's name; another list's row is read as served. */
export function shownNameOf(item: Pick<ContactSheetItem, 'name' | 'email' | 'number'>): string {
  return textOf(item.name) || textOf(item.email) || shownTextOf(item.number) || '';
}
