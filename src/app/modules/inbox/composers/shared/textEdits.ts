// Putting a personalisation tag into a composer's text.

export interface Caret {
  start: number;
  end: number;
}

/** The text with `tag` in place of the caret's range; an unset caret counts as 0. */
export function replaceAtCaret(text: string, tag: string, caret: Caret | null): string {
  const start = caret?.start ?? 0;
  const end = caret?.end ?? 0;
  return `${text.slice(0, start)}${tag}${text.slice(end)}`;
}

/** The SMS composers' rule: with no selection reported yet, a blank and the tag go at the end. */
export function insertAtCursor(text: string, tag: string, caret: Caret | null): string {
  return caret === null ? `${text} ${tag}` : replaceAtCaret(text, tag, caret);
}
