import { dayjs, type ConfigType } from '@app/core/dayjs';
import { webLink } from '@app/core/platform/webview';
import { getTimeFromMS, isRecord, parseUrls, sameId } from '@app/core/utils';

import { virtualNumberObject } from '../../../InboxModel';

export interface VirtualNumberRow {
  id?: number | string;
  virtualNumber?: string;
}

/** The user's number text for a virtual-number id, remembered for the process; 0 when unknown. */
export function findVn(
  userVNs: readonly VirtualNumberRow[] | undefined,
  virtualNumberId: unknown,
): string | 0 {
  const key = String(virtualNumberId);
  const remembered = virtualNumberObject[key];
  if (typeof remembered === 'string' && remembered !== '') return remembered;
  const row = (userVNs ?? []).find((vn) => sameId(vn.id, virtualNumberId));
  if (!row || typeof row.virtualNumber !== 'string') return 0;
  virtualNumberObject[key] = row.virtualNumber;
  return row.virtualNumber;
}

const offsetAtEnd = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** The relative wording of a served time; a time without an offset is UTC, as the service keeps. */
export function relativeTime(value: ConfigType): string {
  if (typeof value === 'string' && !offsetAtEnd.test(value.trim())) {
    return getTimeFromMS(dayjs.utc(value));
  }
  return getTimeFromMS(value);
}

/** One attachment line: what it shows and the address it opens, if it may open one. */
export interface AttachmentEntry {
  label: string;
  url: string | null;
}

function entryOf(value: unknown): AttachmentEntry | null {
  if (typeof value === 'string') return { label: value, url: webLink(value) };
  if (isRecord(value)) {
    const label = typeof value.file_name === 'string' ? value.file_name : '';
    return { label, url: webLink(value.file_url) };
  }
  return null;
}

/**
 * A mail's attachments: a list gives its entries, a text every web address in it (a text that is
 * a JSON list, its entries). Only http and https addresses open.
 */
export function attachmentEntries(attachment: unknown): AttachmentEntry[] {
  try {
    let value = attachment;
    if (typeof value === 'string' && value.trim().startsWith('[')) {
      try {
        value = JSON.parse(value);
      } catch {
        // A text that only starts like a list is read for its addresses.
      }
    }
    if (Array.isArray(value)) {
      return value.map(entryOf).filter((entry): entry is AttachmentEntry => entry !== null);
    }
    if (typeof value === 'string') return parseUrls(value).map((url) => ({ label: url, url }));
    return [];
  } catch {
    return [];
  }
}
