export interface Selection {
  start?: number;
  end?: number;
}

/** A tag put in at the cursor; before any cursor is known, after a blank at the end. */
export function addTextAtCursorPosition(
  text: string,
  tag: string,
  selection: Selection | null,
): string {
  if (!selection) return `${text} ${tag}`;
  return `${text.slice(0, selection.start ?? 0)}${tag}${text.slice(selection.end ?? 0)}`;
}
