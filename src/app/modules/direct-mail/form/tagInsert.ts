export interface TextSelection {
  start?: number;
  end?: number;
}

/**
 * The tag in place of the remembered selection; with none remembered the tag goes before the
 * whole text (an unset start or end counts as 0).
 */
export function insertTag(text: string, tag: string, selection: TextSelection): string {
  return `${text.slice(0, selection.start ?? 0)}${tag}${text.slice(selection.end ?? 0)}`;
}
