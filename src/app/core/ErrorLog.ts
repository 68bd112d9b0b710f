// Failure records go to the console, which on a phone ends up in system logs that other tools
// can read; so credentials are taken out before anything is written.

const hidden = '[hidden]';
const maxDepth = 8;

/** Keys whose values are secrets wherever they appear. */
function isSecretKey(key: string): boolean {
  return /password|token|secret/i.test(key);
}

function isAuthorizationKey(key: string): boolean {
  return key.toLowerCase() === 'authorization';
}

function redactText(text: string, depth: number, seen: WeakSet<object>): string {
  if (/^\s*bearer\s/i.test(text)) return hidden;
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return JSON.stringify(redact(parsed, depth + 1, seen));
  } catch {
    return text;
  }
}

function redactEntries(
  entries: Iterable<[string, unknown]>,
  depth: number,
  seen: WeakSet<object>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (isAuthorizationKey(key)) continue;
    copy[key] = isSecretKey(key) ? hidden : redact(value, depth + 1, seen);
  }
  return copy;
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, depth, seen);
  if (value === null || typeof value !== 'object') return value;
  if (depth > maxDepth || seen.has(value)) return '[…]';
  seen.add(value);

  if (value instanceof Error) {
    return {
      ...redactEntries(Object.entries(value), depth, seen),
      name: value.name,
      message: redactText(value.message, depth, seen),
      stack: value.stack,
    };
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const entries: [string, unknown][] = [];
    value.forEach((headerValue, key) => entries.push([key, headerValue]));
    return redactEntries(entries, depth, seen);
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  if (typeof AbortSignal !== 'undefined' && value instanceof AbortSignal) {
    return { aborted: value.aborted };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  return redactEntries(Object.entries(value), depth, seen);
}

/** The record as it may be written: no Authorization header, token or password value. */
export function redactRecord(record: unknown): unknown {
  return redact(record, 0, new WeakSet());
}

/** Writes one failure record to the console log. */
export function ErrorLog(record: unknown): void {
  try {
    console.log('ErrorLog', redactRecord(record));
  } catch {
    // logging must never break the caller
  }
}
