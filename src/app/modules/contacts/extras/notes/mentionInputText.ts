import type { ReactNode } from 'react';

type MentionState = { plainText: string };

/** On phones the input draws the parts themselves, mentions styled. */
export function mentionInputText(children: ReactNode, _state: MentionState) {
  return { children };
}
