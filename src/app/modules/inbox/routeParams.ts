// What each inbox screen receives from its route.

type Id = number | string;

/** A flag of the inbox row the thread was opened from: true or 1 when set. */
type RowFlag = boolean | number;

/** All optional: the screen reads an empty record when none are given. */
export interface EachConversationRouteParams {
  /** The contact whose thread loads. */
  id?: Id;
  name?: string;
  number?: string;
  /** The header's title when there is no name. */
  email?: string;
  /** The kind of message the thread was opened through: a message-type code, or "sms", "call", "email", "direct-mail". */
  type?: number | string;
  isRead?: RowFlag;
  isFavourite?: RowFlag;
  isArchived?: RowFlag;
  /** Whether leaving clears the thread; true when missing. */
  resetConversation?: boolean;
  // Carried by callers, not read by the screen.
  index?: number;
  from?: string;
  contact?: unknown;
}

export interface NewEmailRouteParams {
  contactId?: Id;
  /** The first To address. */
  email?: string;
  /** "messageDetails" makes the mail a reply. */
  from?: string;
  /** "conversation" when opened from the open thread. */
  screen?: string;
  subject?: string;
}

export interface QuickReplyRouteParams {
  /** The opening composer's callback, called after going back with the reply's text and file address ("" without one). */
  handleSuccessReply?: (text: string, fileUrl: string) => void;
}

export interface EachMessageDetailsRouteParams {
  /** "sms" when missing. */
  type?: 'sms' | 'email' | 'direct-mail';
  from?: string;
  to?: string;
  /** The message's time as served. */
  date?: string;
  /** HTML for an e-mail. */
  message?: string;
  subject?: string;
  contactId?: Id;
  /** An e-mail's attachments (a list or a text), or a direct-mail piece's file address. */
  attachment?: unknown;
  /** 1 incoming, 2 outgoing. */
  inOut?: number;
  /** An SMS picture's address. */
  url?: string;
  /** Carried by the e-mail bubble, not read. */
  name?: string;
}

export interface FullMessageRouteParams {
  /** The recipient. */
  number?: string;
  contactId?: Id;
  /** A starting text. */
  message?: string;
  /** Passed by the inline composer; the screen chooses its own sender. */
  fromNumber?: string;
  /** "conversation" when opened from the open thread. */
  screen?: string;
}

export interface VoiceMailRouteParams {
  /** Shown as To; not sent. */
  number?: string;
  contactId?: Id;
  message?: string;
  /** Not read. */
  fromNumber?: string;
}

export type InboxParamList = {
  'each-conversation': EachConversationRouteParams | undefined;
  'new-email': NewEmailRouteParams | undefined;
  'quick-reply': QuickReplyRouteParams | undefined;
  'each-msg-details': EachMessageDetailsRouteParams | undefined;
  'full-message': FullMessageRouteParams | undefined;
  voiceMail: VoiceMailRouteParams | undefined;
};
