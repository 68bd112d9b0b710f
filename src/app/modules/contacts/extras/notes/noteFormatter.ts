/*
 * Turns a note record into the flat shape its card draws, with an empty text for a name or message
 * that is not a string.
 */
import type { NoteRecord } from '../../contactNoteSlice';

/** A note as its card shows it. */
export interface FormattedNote {
  id?: number | string;
  name: string;
  description: string;
  createdAt?: string;
}

export function noteFormatter(row: NoteRecord): FormattedNote {
  return {
    id: row?.id,
    name: typeof row?.user?.full_name === 'string' ? row.user.full_name : '',
    description: typeof row?.message === 'string' ? row.message : '',
    createdAt: row?.created_at,
  };
}
