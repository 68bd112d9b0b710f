/** A stored full name as the name form shows it: the last word is the last name, the rest the first. */
export function splitProfileName(name?: string | null): { firstName: string; lastName: string } {
  const words = typeof name === 'string' ? name.split(/\s+/).filter(Boolean) : [];
  if (words.length === 0) return { firstName: '', lastName: '' };
  return { firstName: words.slice(0, -1).join(' '), lastName: words[words.length - 1] };
}

/** The full name to save: the filled parts, trimmed, one blank apart (no stray blank for one word). */
export function joinProfileName(firstName?: string | null, lastName?: string | null): string {
  return [firstName, lastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}
