import { checkNameEmpty } from '@app/core/utils/checks';
import type { ApiResult } from '@app/services/apiTypes';
import { contactApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { urlValue, withQuery } from '@app/services/urlParams';
import type { TaskRecord } from '@app/modules/tasks';

import type { TagRecord } from './userTagsSlice';

type Id = number | string;

/** One contact as the details request serves it, as far as the app reads it. */
export interface ContactRecord {
  /** The screens keep the id they asked for beside the record. */
  id?: Id;
  firstName?: string | null;
  lastName?: string | null;
  email?: string;
  number?: string;
  dealValue?: number | string | null;
  company?: string;
  companyName?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  /** Flags are tested for truth only. */
  isBlock?: unknown;
  isUnsubscribe?: unknown;
  /** The user's virtual number last used with this contact. */
  lastNumber?: number;
  lastEmail?: string;
  /** The lead owner. */
  userId?: number;
  userName?: string;
  /** The lead source; 0 is "Unknown". */
  sourceId?: number;
  sourceTitle?: string;
  [key: string]: unknown;
}

/** A contact as the details screens show it: the record with its joined name. */
export type ContactDetails = ContactRecord & { name: string };

/** One row of the contact list; a row another list hands on may carry the contact as `contactId`. */
export interface ContactListRow {
  id: Id;
  firstName?: string | null;
  lastName?: string | null;
  email?: string;
  number?: string;
  dealValue?: number | string | null;
  contactId?: Id;
  lastNumber?: number;
  address?: string;
  [key: string]: unknown;
}

/** One tag of the contact. */
export interface ContactTagRecord {
  tag?: TagRecord;
  tag_id?: Id;
  [key: string]: unknown;
}

/** One campaign of the contact, as its campaign list serves it. */
export interface ContactCampaignRow {
  campaignId?: Id;
  campaignTitle?: string;
  /** 3 running, 5 paused. */
  campaignStatus?: number;
  /** 1 once the contact has left the campaign. */
  isUnsubscribed?: number;
  [key: string]: unknown;
}

/** One deal of the contact; `stage` is missing when the deal stands in no stage. */
export interface ContactDealRecord {
  id?: Id;
  title?: string;
  user_stage_id?: Id;
  status?: number;
  dealValue?: number | string;
  stage?: { stage?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** One custom-field value of the contact, with the field it belongs to. */
export interface ContactCustomFieldEntry {
  user_custom_fields?: {
    id?: Id;
    title?: string;
    typeId?: number | string;
    personalizeTag?: string;
    defaultValues?: unknown;
    [key: string]: unknown;
  };
  value?: unknown;
  [key: string]: unknown;
}

/** One web-form submission linked to the contact. */
export interface FormEntryRecord {
  title?: string;
  comment?: string;
  createdAt?: string;
  /** 1 inserted, 2 duplicate, 3 invalid. */
  status?: number;
  /** JSON text of `{ submission: [{ label, value }] }`. */
  entries?: string;
  [key: string]: unknown;
}

export interface ContactListQuery {
  page?: number;
  perPage?: number;
  search?: string;
}

export interface ContactTaskQuery {
  id?: Id;
  page?: number;
  perPage?: number;
  type?: string | number;
}

export const contactApi = {
  getContactList({ page, perPage, search }: ContactListQuery = {}): Promise<
    ApiResult<ContactListRow[]>
  > {
    const url = withQuery(contactApiEndPoint.contactsList, {
      page: page ?? 1,
      perPage: perPage ?? 20,
      search: search ?? '',
    });
    return rootApi('GET', url);
  },
  getContactDetails(id: Id): Promise<ApiResult<ContactRecord>> {
    return rootApi('GET', `${contactApiEndPoint.contactsDetails}${urlValue(id)}`);
  },
  getContactTagsList(id: Id): Promise<ApiResult<ContactTagRecord[]>> {
    return rootApi('GET', `${contactApiEndPoint.tagLst}${urlValue(id)}`);
  },
  getContactCampaign(id: Id): Promise<ApiResult<ContactCampaignRow[]>> {
    return rootApi('GET', `${contactApiEndPoint.campaignLists}${urlValue(id)}`);
  },
  getContactPipeline(id: Id): Promise<ApiResult<ContactDealRecord[]>> {
    return rootApi('GET', `${contactApiEndPoint.pipelineLists}${urlValue(id)}`);
  },
  getContactTask({ id, page, perPage, type }: ContactTaskQuery): Promise<ApiResult<TaskRecord[]>> {
    const url = withQuery(`${contactApiEndPoint.taskList}${urlValue(id)}`, {
      page: page ?? 1,
      perPage: perPage ?? 20,
      type: type ?? 0,
    });
    return rootApi('GET', url);
  },
  contactCustomFieldList(id: Id): Promise<ApiResult<ContactCustomFieldEntry[]>> {
    return rootApi('GET', `${contactApiEndPoint.contactCustomFieldList}${urlValue(id)}`);
  },
};

/** The compact form in which lists and the contact sheets carry a contact. */
export interface ContactRow {
  id: Id;
  name: string;
  email?: string;
  number?: string;
  dealValue: number | string;
  contactId?: Id;
  lastNumber?: number;
  address?: string;
}

/** First and last name joined; parts that hold no name count as the empty text. */
function joinedName(row: { firstName?: unknown; lastName?: unknown }): string {
  return `${checkNameEmpty(row.firstName)} ${checkNameEmpty(row.lastName)}`.trim();
}

export function contactFormatter(row: ContactListRow): ContactRow {
  return {
    id: row.id,
    name: joinedName(row),
    email: row.email,
    number: row.number,
    dealValue: row.dealValue || 0,
    contactId: row.contactId,
    lastNumber: row.lastNumber,
    address: row.address,
  };
}

/** The whole record, as served, with the joined `name` added. */
export function contactDetailsFormatter(record: ContactRecord): ContactDetails {
  return { ...record, name: joinedName(record) };
}
