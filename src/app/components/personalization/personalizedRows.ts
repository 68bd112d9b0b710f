/** One row of the user's tag list: a group header (`title`, `group`) or a field (`label`, `value`). */
export type PersonalizedRow = {
  title?: string;
  group?: boolean;
  label?: string;
  value?: string;
};

export function isGroupHeader(row: PersonalizedRow): boolean {
  return row.group === true;
}

/**
 * The rows to list for a search text: group headers only while nothing is searched; fields whose
 * label holds the text, letter case aside, each character taken literally.
 */
export function filterPersonalizedRows(
  rows: readonly PersonalizedRow[] | null | undefined,
  searchText: string,
): PersonalizedRow[] {
  if (!rows || rows.length === 0) return [];
  const wanted = searchText.toLowerCase();
  return rows.filter((row) => {
    if (isGroupHeader(row)) return wanted === '';
    return (
      typeof row.label === 'string' && row.label !== '' && row.label.toLowerCase().includes(wanted)
    );
  });
}
