import type { HandwritingFontRecord } from '../DirectMailModel';

export interface FontGroup {
  type: string;
  fonts: HandwritingFontRecord[];
}

/** Fonts by `type`, the groups in the order their type first occurs, fonts in list order. */
export function fontGroups(fonts: readonly HandwritingFontRecord[]): FontGroup[] {
  const groups = new Map<string, HandwritingFontRecord[]>();
  for (const font of fonts) {
    const type = String(font.type ?? '');
    const group = groups.get(type);
    if (group) group.push(font);
    else groups.set(type, [font]);
  }
  return [...groups].map(([type, members]) => ({ type, fonts: members }));
}
