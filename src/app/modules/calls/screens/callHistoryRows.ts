import { formatDate, userZone } from '@app/core/utils/dates';

import { callHistoryFormatter, type CallHistoryRow } from '../callHistoryFormatter';
import type { CallHistoryRecord } from '../callHistorySlice';

/** A history row with its date already written out, as the list draws it. */
export interface ShownCallRow extends CallHistoryRow {
  dateText: string;
}

const datePattern = 'MMM DD, YYYY hh:mm A';

// A record in the store is replaced, never changed, when its data changes: so each record is
// formatted once (once per time zone), and a row keeps the same object while it stays, which
// lets its memo hold as the list grows or scrolls.
const shownRows = new WeakMap<CallHistoryRecord, { zone: string; row: ShownCallRow }>();

export function shownCallRow(record: CallHistoryRecord): ShownCallRow {
  const zone = userZone();
  const kept = shownRows.get(record);
  if (kept?.zone === zone) return kept.row;
  const row = callHistoryFormatter(record);
  const shown = {
    ...row,
    dateText: row.date ? formatDate(row.date, datePattern, null, true) : '',
  };
  shownRows.set(record, { zone, row: shown });
  return shown;
}
