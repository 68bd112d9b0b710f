// The messaging vocabulary every inbox and conversation screen shares, and the holders that
// describe the open conversation outside the store (changing them redraws nothing).
import { features } from '@app/core/config';
import { isEmpty } from '@app/core/utils/isEmpty';
import { contactDetails, type OpenContactRecord } from '@app/modules/contacts';

/** One inbox row: a contact's thread, described by its last message. */
export interface InboxThreadRecord {
  id?: number | string;
  messageType?: number;
  message?: string;
  subject?: string;
  inOut?: number;
  isRead?: number | boolean;
  lastCommunicatedAt?: string;
  contactInfo?: {
    id?: number | string;
    firstName?: string | null;
    lastName?: string | null;
    email?: string;
    number?: string;
    isFavourite?: boolean;
    isArchived?: boolean;
  };
  contact_id?: number | string;
  [key: string]: unknown;
}

/** One message of a thread as the service serves it. */
export interface ServedConversationRecord {
  id?: number | string;
  timelineId?: number | string;
  contentType?: number;
  content?: string;
  message?: string;
  subject?: string;
  messageSubject?: string;
  from?: string | null;
  inOut?: number;
  createdAt?: string;
  status?: number;
  fileUrl?: string | null;
  attachments?: unknown;
  [key: string]: unknown;
}

/** The body of a send reply (an SMS, MMS or e-mail sent now), as far as the thread reads it. */
export interface SentMessageRecord {
  contact_id?: number | string;
  content_type?: number;
  message?: string;
  message_subject?: string;
  virtual_number?: string;
  email?: string;
  from?: string;
  in_out?: number;
  [key: string]: unknown;
}

/** What the push listener makes of a pushed message: the contact with `type` and `message`. */
export interface PushItem {
  id?: number | string;
  type?: number | string;
  message?: string;
  firstName?: string | null;
  lastName?: string | null;
  number?: string;
  email?: string;
  subject?: string;
  createdAt?: string;
  status?: number;
  fileUrl?: string | null;
  attachment?: unknown;
  [key: string]: unknown;
}

const messageType = {
  sms: 1,
  mms: 2,
  voice: 3,
  email: 4,
  call: 5,
  activity: 6,
  outgoingCall: 7,
  webhook: 9,
  stage: 10,
  appointment: 12,
  callBridge: 13,
  videoEmail: 14,
  chat: 15,
  note: 16,
  general: 20,
  postCard: 21,
  greetingCard: 22,
  gift: 23,
  letter: 24,
  callRecord: 25,
  formResponse: 26,
  thanksIoGreetingCard: 27,
  appointmentReminder: 28,
  thanksIoGift: 29,
  smartFormResponse: 30,
} as const;

function decimal(value: unknown): number {
  return parseInt(String(value), 10);
}

function firstFilled(...values: unknown[]): string {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return (found as string | undefined) ?? '';
}

class InboxModelTables {
  readonly messageType = messageType;
  readonly inOutType = { incoming: 1, outgoing: 2 } as const;
  readonly readStatus = { unRead: 0, read: 1 } as const;
  // Accepted and deleted share 6; a message with 6 is drawn as deleted.
  readonly status = {
    pending: 0,
    success: 1,
    fail: 2,
    sent: 3,
    undelivered: 4,
    accepted: 6,
    deleted: 6,
  } as const;
  readonly inboxTab = { all: 1, archived: 2, favourite: 3, unread: 4 } as const;
  readonly emailProvider = { sandbox: 0, nylas: 2 } as const;

  /** The kinds the inbox and thread requests ask for, fixed when the model is made. */
  readonly inboxListTypes: readonly number[] = [
    messageType.sms,
    messageType.mms,
    messageType.email,
    messageType.gift,
    messageType.postCard,
    messageType.greetingCard,
    messageType.letter,
    messageType.call,
    ...(features.voiceMailFeature ? [messageType.voice] : []),
  ];

  /** A pushed message as the new top row of the inbox. */
  notificationMessage({ item }: { item: PushItem }): InboxThreadRecord {
    return {
      messageType: decimal(item.type),
      message: item.message,
      subject: item.subject,
      contactInfo: {
        firstName: item.firstName,
        lastName: item.lastName,
        email: '',
        number: item.number,
        isFavourite: false,
        id: item.id,
      },
      lastCommunicatedAt: new Date().toISOString(),
      contact_id: item.id,
      id: '',
      isRead: 0,
      inOut: this.inOutType.incoming,
    };
  }

  /** A pushed message as the newest message of the open thread. */
  notificationConversation({ item }: { item: PushItem }): ServedConversationRecord {
    return {
      id: item.id,
      contentType: decimal(item.type),
      message: item.message,
      messageSubject: item.subject ?? '',
      from: item.number,
      inOut: this.inOutType.incoming,
      createdAt: item.createdAt,
      status: item.status,
      fileUrl: item.fileUrl ?? null,
      attachments: item.attachment ?? null,
    };
  }

  /** The body of a send reply as the newest message of the open thread. */
  outgoingConversation({ item }: { item: SentMessageRecord }): ServedConversationRecord {
    return {
      id: item.contact_id,
      contentType: item.content_type,
      message: item.message,
      subject: item.message_subject ?? '',
      from: firstFilled(item.virtual_number, item.email, item.from),
      inOut: item.in_out,
      createdAt: new Date().toISOString(),
      status: this.status.success,
    };
  }
}

export const InboxModel = new InboxModelTables();

/** Contact id (as a text key) to the index at which the inbox list last drew its row. */
export const inboxIdObj: Record<string, number> = {};

/** Contacts whose threads arrived by push; sent with the inbox's first load. */
export const withoutIds: (number | string)[] = [];

/** The contact whose conversation is on screen; -1 when none. */
export const currentContactId: { id: number | string } = { id: -1 };

// The open contact's details record is kept by contacts, whose quick actions set it.
export { contactDetails };
export type { OpenContactRecord };

/** Virtual-number id to the number text, filled by the bubbles' lookup. */
export const virtualNumberObject: Record<string, string> = {};

class UserModel {
  /** The contact's display name, or undefined when it has none. */
  getName(contact?: { firstName?: unknown; lastName?: unknown } | null): string | undefined {
    if (!contact) return '';
    const first = isEmpty(contact.firstName) ? '' : String(contact.firstName);
    const last = isEmpty(contact.lastName) ? '' : String(contact.lastName);
    if (first && last) return `${first} ${last}`;
    return first || last || undefined;
  }
}

export const User = new UserModel();

/** Puts every holder back to its start, as a signed-out app has no open conversation. */
export function resetInboxHolders(): void {
  for (const key of Object.keys(inboxIdObj)) delete inboxIdObj[key];
  withoutIds.length = 0;
  currentContactId.id = -1;
  delete contactDetails.value;
  for (const key of Object.keys(virtualNumberObject)) delete virtualNumberObject[key];
}
