import { decodeHtmlEntities } from '../platform/html-entities';

import { isEmpty } from './isEmpty';

// "@[name](id)": the name runs to the first "]", the id (no "]") to the first ")".
const mention = /@\[([^\]]+)\]\([^\])]+\)/;

/**
 * A note split into display pieces: per line, the text around each mention and "@name" for the
 * mention itself (ids dropped). Null for an empty note.
 */
export function displayTextWithMentions(text?: string | null): string[] | null {
  if (!text) return null;
  return text.split(/\r?\n/).flatMap((line) =>
    // Splitting with the name captured leaves names at the odd places.
    line
      .split(new RegExp(mention.source, 'g'))
      .map((piece, index) => (index % 2 === 1 ? `@${piece}` : piece)),
  );
}

/** Plain text of an HTML fragment; entities are decoded first, so encoded tags go too. */
export function htmlEntityReplace(html?: string | null): string {
  if (!html) return '';
  return decodeHtmlEntities(html).replace(/<[^>]+>/g, '');
}

export function removeTrailingBr(html?: string | null): string {
  if (!html) return '';
  return html.replace(/(<br\s*\/?>\s*)+$/, '');
}

/** Every http(s) address in the text, each up to the first blank, comma or square bracket. */
export function parseUrls(text?: string | null): string[] {
  if (typeof text !== 'string') return [];
  return text.match(/https?:\/\/[^\s,[\]]*/g) ?? [];
}

/** A preview cut to `max` characters with "..." when longer. */
export function reduceInboxMailMessage(text?: string | null, max?: number | null): string {
  if (text === undefined || text === null) return '';
  const limit = max ?? 90;
  if (text.length <= limit) return text;
  return `${text.slice(0, limit).trim()}...`;
}

const asItemText = (item: unknown) =>
  typeof item === 'string' ? item : typeof item === 'object' ? JSON.stringify(item) : String(item);

/**
 * A list from a stored value: a JSON list text is read as JSON; any other text is split at
 * commas with each item trimmed, so blanks inside an item ("Not interested") stay.
 */
export function formatStringToArray(value: unknown): unknown[] {
  if (isEmpty(value)) return [];
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  const text = value.trim();
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) {
        return parsed.filter((item) => item !== null && item !== undefined).map(asItemText);
      }
    } catch {
      // Not JSON after all: split it as plain text below.
    }
  }
  return text.split(',').map((item) => item.trim());
}

/** The lower-case text after the last "." (the whole name without one). */
export function getFileExtension(fileName?: string | null): string | undefined {
  if (fileName === undefined || fileName === null) return undefined;
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

/** A fresh text on every call, used as a key that forces a redraw. */
export function getRandomText(): string {
  return `${new Date().toString()}${Math.random()}`;
}
