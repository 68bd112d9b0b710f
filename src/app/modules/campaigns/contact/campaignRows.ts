import { isRunningStatus } from '../campaignFormatter';

/** The action word each status change carries, by status code. */
export const campaignActionWord: Readonly<Record<number, string>> = Object.freeze({
  3: 'resume',
  5: 'pause',
  0: 'unsubscribe',
});

/** A contact campaign row's label under its title. */
export function campaignRowLabel(status: unknown, isUnsubscribed: unknown): string {
  if (isUnsubscribed === 1 || isUnsubscribed === true || isUnsubscribed === '1') {
    return 'Unsubscribed';
  }
  return isRunningStatus(status) ? 'Running' : 'Paused';
}

/** Rows whose title holds the search as plain text, in any case. */
export function titleMatches<Row>(rows: Row[], search: string, title: (row: Row) => unknown) {
  const wanted = search.toLowerCase();
  return rows.filter((row) => {
    const text = title(row);
    return typeof text === 'string' && text.toLowerCase().includes(wanted);
  });
}
