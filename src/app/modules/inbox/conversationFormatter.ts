import { shownTextOf, textOf } from '@app/core/utils';

import type { HeldConversationRecord } from './eachMessageSlice';

/** One message as the bubble draws it. */
export interface ConversationRow {
  id?: number | string;
  contentType?: number;
  content: string;
  message: string;
  subject?: string;
  from: string | null;
  inOut?: number;
  timelineCreatedAt?: string;
  virtualNumberId?: unknown;
  campaign_send_response?: unknown;
  user?: unknown;
  virtual_number?: unknown;
  error_message?: unknown;
  status?: number;
  fileUrl?: string | null;
  attachment?: unknown;
  giftCardName?: unknown;
  attachments?: unknown;
  /** The list key: the message's id, or the key a message put in at the head was given. */
  key: string;
}

/** A served message as the bubble reads it; the held record is left as it is. */
export function conversationFormatter(record: HeldConversationRecord): ConversationRow {
  const id = record.id ?? record.timelineId;
  return {
    id,
    contentType: record.contentType,
    content: textOf(record.content) ?? '',
    message: textOf(record.message) ?? '',
    subject: textOf(record.subject) ?? textOf(record.messageSubject),
    from: shownTextOf(record.from) ?? null,
    inOut: record.inOut,
    timelineCreatedAt: record.createdAt,
    virtualNumberId: record.virtualNumberId,
    campaign_send_response: record.campaign_send_response,
    user: record.user,
    virtual_number: record.virtual_number,
    error_message: record.error_message,
    status: record.status,
    fileUrl: textOf(record.fileUrl) ?? null,
    attachment: record.attachments,
    giftCardName: record.giftSkuId,
    attachments: record.attachments,
    key: record.localKey ?? `message-${String(id)}`,
  };
}
