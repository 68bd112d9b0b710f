import { useEffect } from 'react';

import {
  formatMessageTimestamp,
  formatPhoneNumber,
  getAvatarText,
  htmlEntityReplace,
  isEmpty,
  isRecord,
  reduceInboxMailMessage,
  textOf,
} from '@app/core/utils';

import { oncePerObject } from '@app/core/utils/oncePerObject';
import { InboxModel, type InboxThreadRecord } from '../../InboxModel';

const { messageType, inOutType } = InboxModel;

/** What a thread row shows, worked out from its record alone. */
export interface ThreadRowView {
  contactId: number | string;
  kind: number;
  incoming: boolean;
  isRead: boolean;
  isFavourite: boolean;
  isArchived: boolean;
  /** The name before phone formatting: what the conversation's header shows. */
  rawName: string;
  name: string;
  summary: string;
  avatarText: string;
  number: string;
  email: string;
  missedCall: boolean;
  /** When the thread last moved: the time today, "Yesterday", else month/day. */
  time: string;
}

const text = (value: unknown): string => textOf(value) ?? '';

export function threadRowView(item: InboxThreadRecord): ThreadRowView {
  const info: NonNullable<InboxThreadRecord['contactInfo']> = isRecord(item.contactInfo)
    ? item.contactInfo
    : {};
  const kind = parseInt(String(item.messageType ?? messageType.sms), 10);
  const incoming = item.inOut === inOutType.incoming;
  const first = isEmpty(info.firstName) ? '' : text(info.firstName);
  const last = isEmpty(info.lastName) ? '' : text(info.lastName);
  const number = text(info.number);
  const email = text(info.email);
  const joined = first && last ? `${first} ${last}` : first || last;
  const rawName = (joined || (kind === messageType.email ? email : number)).trim();
  let summary: string;
  if (kind === messageType.email) {
    summary = `Subject: ${reduceInboxMailMessage(htmlEntityReplace(textOf(item.subject)), 32)}`;
  } else if (kind === messageType.call) {
    summary = incoming ? 'You received an inbound call.' : 'You made an outbound call.';
  } else if (kind === messageType.voice) {
    summary = incoming ? 'You received a voice mail.' : 'You send a voice mail';
  } else {
    summary = htmlEntityReplace(textOf(item.message));
  }
  return {
    contactId: info.id ?? 0,
    kind,
    incoming,
    isRead: Boolean(item.isRead),
    isFavourite: Boolean(info.isFavourite),
    isArchived: Boolean(info.isArchived),
    rawName,
    name: String(formatPhoneNumber(rawName)),
    summary,
    avatarText: getAvatarText(first, last, email, number),
    number,
    email,
    missedCall: kind === messageType.call && incoming && item.message === 'Missed Call',
    time: formatMessageTimestamp(item.lastCommunicatedAt),
  };
}

// Each record's view, made the first time its row is drawn while the list is shown: a record in
// the store is replaced, never changed, when its data changes, so a row drawn again (scrolled
// back to, or moved by a push) does no formatting and its memo holds. Leaving the list forgets
// them, so the next showing makes them afresh and "Yesterday" follows the calendar.
export const shownThreadRow = oncePerObject((item: InboxThreadRecord): ThreadRowView =>
  threadRowView(item),
);

/** For the list's screen: forgets the views when it is left. */
export function useThreadRowViews(): void {
  useEffect(() => () => shownThreadRow.forget(), []);
}
