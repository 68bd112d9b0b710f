import { formatPhoneNumber, htmlEntityReplace } from '@app/core/utils';

import type { ConversationRow } from '../../../conversationFormatter';
import { InboxModel } from '../../../InboxModel';
import { relativeTime } from './bubbleParts';

const { messageType } = InboxModel;

/** The texts a bubble shows that take work to make: each made once for its row. */
export interface BubbleTexts {
  /** The sender's number as shown. */
  sender: string;
  /** How long ago the message came, as of `madeAt`. */
  time: string;
  /** An SMS's text with its HTML entities decoded and tags removed; other kinds: "". */
  smsText: string;
  /** An e-mail's subject, decoded the same way; other kinds: "". */
  subject: string;
}

// A formatted row stays the same object while its message is unchanged, so its texts are kept
// with it: a bubble drawn again (scrolled back to) does no decoding or date work. The relative
// time alone goes stale, so it is made again once a minute has passed.
const kept = new WeakMap<ConversationRow, { texts: BubbleTexts; madeAt: number }>();
const timeKeptMs = 60_000;

export function bubbleTexts(item: ConversationRow): BubbleTexts {
  const now = Date.now();
  const held = kept.get(item);
  if (held && now - held.madeAt < timeKeptMs) return held.texts;
  const texts: BubbleTexts = held
    ? { ...held.texts, time: relativeTime(item.timelineCreatedAt) }
    : {
        sender: String(formatPhoneNumber(item.from ?? '') ?? ''),
        time: relativeTime(item.timelineCreatedAt),
        smsText: item.contentType === messageType.sms ? htmlEntityReplace(item.message) : '',
        subject: item.contentType === messageType.email ? htmlEntityReplace(item.subject) : '',
      };
  kept.set(item, { texts, madeAt: now });
  return texts;
}
