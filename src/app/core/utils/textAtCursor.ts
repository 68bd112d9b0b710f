export interface Selection {
  start?: number;
  end?: number;
}

/**
 * A tag put in place of the selection (an unset start or end counts as 0); with no selection known
 * at all, after a blank at the end.
 */
export function addTextAtCursorPosition(
  text: string,
  tag: string,
  selection: Selection | null,
): string {
  if (!selection) return `${text} ${tag}`;
  return `${text.slice(0, selection.start ?? 0)}${tag}${text.slice(selection.end ?? 0)}`;
}
