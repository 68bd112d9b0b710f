import { colors } from '@app/core/colors';

export interface FormStatusLook {
  label: string;
  color: string;
}

/** A submission's status label and colour; any other code is "Unknown". */
export function formStatus(status: unknown): FormStatusLook {
  switch (status) {
    case 1:
      return { label: 'Inserted', color: colors.success1 };
    case 2:
      return { label: 'Duplicate', color: colors.info1 };
    case 3:
      return { label: 'Invalid', color: colors.error1 };
    default:
      return { label: 'Unknown', color: colors.gray5 };
  }
}

export interface SubmittedField {
  label: string;
  value: string;
}

/** The submitted fields of an entry's JSON text; null when it holds no `submission` list. */
export function submittedFields(entries: unknown): SubmittedField[] | null {
  if (typeof entries !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(entries);
  } catch {
    return null;
  }
  const submission = (parsed as { submission?: unknown } | null)?.submission;
  if (!Array.isArray(submission)) return null;
  return submission.map((field: { label?: unknown; value?: unknown } | null) => ({
    label: String(field?.label ?? ''),
    value: String(field?.value ?? ''),
  }));
}

/** A submission moment in the device's locale and zone; an unreadable one as served. */
export function submittedAt(createdAt: unknown, withTime: boolean): string {
  const text = String(createdAt ?? '');
  const moment = new Date(text);
  if (text === '' || Number.isNaN(moment.getTime())) return text;
  return withTime ? moment.toLocaleString() : moment.toLocaleDateString();
}
