import type { ReactNode } from 'react';

type MentionState = { plainText: string };

/** The browser's field cannot draw styled children, so it shows the visible text itself. */
export function mentionInputText(_children: ReactNode, state: MentionState) {
  return { value: state.plainText };
}
