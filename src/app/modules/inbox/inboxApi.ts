import { features } from '@app/core/config';
import { contactApi } from '@app/modules/contacts';
import type { ApiResult } from '@app/services/apiTypes';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { queryString } from '@app/services/urlParams';

import type { InboxThreadRecord, SentMessageRecord, ServedConversationRecord } from './InboxModel';
import type { QuickReplyRecord } from './quickReplySlice';

export interface InboxListRequest {
  page: number;
  perPage: number;
  messageType: readonly number[];
  search: string;
  filterType: number;
  withoutIds: readonly (number | string)[];
}

export interface ConversationRequest {
  page: number;
  perPage: number;
  contactId: number | string;
  messageType: readonly number[];
}

export interface QuickReplyRequest {
  type: number;
  page: number;
  perPage: number;
}

/** The send body of an SMS or MMS, now (`schedule_type` 1) or scheduled (2). */
export interface SendSmsPayload {
  message: string;
  contact_id: number | string;
  virtual_number_id: number | string;
  virtual_number: string;
  schedule_type: 1 | 2;
  /** "HH:mm" in the user's zone when scheduled, else "". */
  time: string;
  /** "YYYY-MM-DD" in the user's zone when scheduled, else "". */
  date: string;
  template: string;
  save_as_template: boolean;
  template_title: string;
  [key: string]: unknown;
}

/** A thread change: archive, mark important or mark read, or undo it. */
export interface ThreadFlagRequest {
  contactId: number | string;
  isArchived?: boolean;
  isImportant?: boolean;
  isRead?: boolean;
}

export const inboxApi = {
  getInboxUnreadCount(): Promise<ApiResult<{ unreadMessageCount?: number } | null>> {
    return rootApi('GET', inboxApiEndPoint.unreadCount);
  },
  getInboxData(payload: InboxListRequest): Promise<ApiResult<InboxThreadRecord[] | null>> {
    return rootApi('POST', inboxApiEndPoint.getInboxList, payload);
  },
  getConversation(
    payload: ConversationRequest,
  ): Promise<ApiResult<ServedConversationRecord[] | null>> {
    return rootApi('POST', inboxApiEndPoint.getContactConversation, payload);
  },
  getQuickReply({
    type,
    page,
    perPage,
  }: QuickReplyRequest): Promise<ApiResult<QuickReplyRecord[]>> {
    // The endpoint already ends in "?"; the query goes straight after it.
    const query = queryString({ type, page, perPage, need_mms: features.mmsFeature });
    return rootApi('GET', `${inboxApiEndPoint.quickReply}${query}`);
  },
  // The three flag changes are read for their status only.
  archiveUnarchive(payload: ThreadFlagRequest): Promise<ApiResult<unknown>> {
    return rootApi('PUT', inboxApiEndPoint.setArchive, payload);
  },
  importantUnimportant(payload: ThreadFlagRequest): Promise<ApiResult<unknown>> {
    return rootApi('PUT', inboxApiEndPoint.setImportant, payload);
  },
  readUnread(payload: ThreadFlagRequest): Promise<ApiResult<unknown>> {
    return rootApi('PUT', inboxApiEndPoint.setRead, payload);
  },
  // A send made now answers the message as stored; a scheduled one answers nothing to read.
  sendSms(payload: SendSmsPayload): Promise<ApiResult<SentMessageRecord | null>> {
    return rootApi('POST', inboxApiEndPoint.sendSms, payload);
  },
  sendEmail(payload: Record<string, unknown>): Promise<ApiResult<SentMessageRecord | null>> {
    return rootApi('POST', inboxApiEndPoint.sendEmail, payload);
  },
  sendVoice(payload: Record<string, unknown>): Promise<ApiResult<unknown>> {
    return rootApi('POST', inboxApiEndPoint.sendVoice, payload);
  },
  /** The contact's call sheet asks it through contactApi, as contacts lies below the inbox. */
  contactLastNumber: contactApi.contactLastNumber,
};
