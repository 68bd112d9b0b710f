import { isRecord } from '../../utils/checks';
import type { NotificationData } from './types';

// The phone's notification library keeps data values as text, so the record travels as one JSON
// text under a key of its own and comes back whole, numbers and nested records included.
const envelopeKey = 'harborData';

export function wrapData(data: NotificationData | undefined): Record<string, string> {
  return { [envelopeKey]: JSON.stringify(data ?? {}) };
}

/** The record given when the notification was shown; data in another form is given as it is. */
export function unwrapData(data: Record<string, unknown> | undefined): NotificationData {
  const wrapped = data?.[envelopeKey];
  if (typeof wrapped !== 'string') return { ...data };
  try {
    const decoded: unknown = JSON.parse(wrapped);
    return isRecord(decoded) ? (decoded as NotificationData) : {};
  } catch {
    return {};
  }
}
