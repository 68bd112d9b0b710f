import type { Suggestion, TriggersConfig } from 'react-native-controlled-mentions';

// A stored mention: "@", the name in square brackets, the id in parentheses.
const storedMention = /^@\[([^\]]+)\]\(([^)]+)\)$/;

/** One capture group around the whole mention, as the mention parser splits on it. */
const mentionPattern = /(@\[[^\]]+\]\([^)]+\))/g;

function mentionTriggerData(match: string) {
  const parts = storedMention.exec(match);
  return {
    original: match,
    trigger: '@',
    name: parts?.[1] ?? '',
    id: parts?.[2] ?? '',
  };
}

const mentionTriggerValue = (suggestion: Suggestion) => `@[${suggestion.name}](${suggestion.id})`;

/** The one mention kind of notes: "@" with the stored form "@[name](id)". */
export function mentionTriggers(textStyle: object): TriggersConfig<'mention'> {
  return {
    mention: {
      trigger: '@',
      pattern: mentionPattern,
      getTriggerData: mentionTriggerData,
      getTriggerValue: mentionTriggerValue,
      textStyle,
    },
  };
}

/** Rows whose name holds the keyword as plain text, in any case. */
export function matchingUsers<Row extends { fullName?: string }>(rows: Row[], keyword: string) {
  const wanted = keyword.toLowerCase();
  return rows.filter((row) => (row.fullName ?? '').toLowerCase().includes(wanted));
}
