import { numberOf, shownTextOf, textOf } from '@app/core/utils/checks';
import { getName } from '@app/core/utils/fullName';
import type { ApiResult } from '@app/services/apiTypes';
import { contactApiEndPoint, inboxApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { urlValue, withQuery } from '@app/services/urlParams';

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

/** One extra number or e-mail address of a contact; an entry is of the kind whose field is set. */
export interface AdditionalContactRecord {
  id?: Id;
  contact_id?: Id;
  /** "MOBILE" for numbers the app adds, "OTHERS" for e-mail addresses. */
  contact_relation?: string;
  number?: string;
  email?: string;
  [key: string]: unknown;
}

/** The task form's add body; `date` and `time` are in the user's stored time zone. */
export interface ContactTaskAddBody {
  taskId: number | string;
  title: string;
  /** "" when the task belongs to no contact. */
  contactId: Id;
  /** "MM/DD/YYYY" */
  date: string;
  /** "HH:mm:ss" */
  time: string;
  assignedTo: Id | null;
  note: string;
  advanced: boolean;
  duration: string;
}

/** The task form's edit body: no `assignedTo`, the task's own `duration`. */
export interface ContactTaskEditBody {
  taskId: number | string;
  title: string;
  contactId: Id;
  id: Id;
  date: string;
  time: string;
  note: string;
  /** The task's own; a served task may have none. */
  duration?: string;
}

/** What the task form writes through the contact API. */
export type TaskRequestBody = ContactTaskAddBody | ContactTaskEditBody;

/** Marks a task done; `taskId` is the task's own id here, not its kind. */
export interface ContactTaskDoneBody {
  taskId: Id;
  done: true;
  contactId?: Id;
}

export interface ContactAddTagBody {
  tagIds: Id[];
  contactId: Id;
}

export interface ContactCampaignPauseResumeBody {
  type: number | string;
  campaignId: Id;
  contactId: Id;
}

export interface ContactNoteBody {
  contactId: Id;
  note: string;
}

/** One extra number of the contact form: the number as typed and its kind's value. */
export interface AdditionalNumberEntry {
  number: string;
  number_state: string;
}

/** The previous values an edit carries beside the new ones. */
export interface ContactPreviousValue {
  name: string;
  number?: string | null;
  email?: string | null;
  companyName?: string;
  country?: string;
  state?: string;
  city?: string;
  zip?: string;
  address?: string;
  dealValue?: number | string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The contact form's save body; `contactId` and `previousValue` only in an edit. */
export interface ContactFormPayload {
  number: string | null;
  email: string | null;
  companyName: string;
  country: string;
  state: string;
  city: string;
  zip: string;
  address: string;
  dealValue: number;
  additionalEmailList: string[];
  additionalNumbers: AdditionalNumberEntry[];
  firstName: string;
  lastName: string;
  customField: { id: Id; value: string }[];
  contactId?: Id;
  previousValue?: ContactPreviousValue;
}

/** An edit of the contact's own number or e-mail address alone. */
export interface ContactValueEditBody {
  contactId: Id;
  previousValue: ContactRecord;
  number?: string;
  email?: string;
}

export type ContactEditBody = ContactFormPayload | ContactValueEditBody;

/** Adds an extra value, or with `id` edits one. */
export type AdditionalContactWriteBody = {
  contactId: Id;
  id?: Id;
  contact_relation?: string;
} & ({ number: string } | { email: string });

export interface AdditionalContactDeleteBody {
  /** The key of the value's kind: ["number"] or ["email"]. */
  content: string[];
  type: 'secondary';
  contactId: Id;
  additionalContactId: Id;
}

export interface MakeDefaultAdditionalContactBody {
  additionalContactId: Id;
  contactId: Id;
}

export interface ContactListQuery {
  page?: number;
  perPage?: number;
  search?: string;
}

/** The virtual number last used with a contact, or an empty record. */
export interface LastConnectionRecord {
  id?: number | string;
  virtualNumber?: string;
  [key: string]: unknown;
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
  /** The inbox's record of the number last used with the contact, for the call sheet. */
  contactLastNumber(contactId: Id): Promise<ApiResult<LastConnectionRecord | null>> {
    return rootApi('GET', `${inboxApiEndPoint.contactLastNumber}${contactId}`);
  },
  getContactDetails(id: Id): Promise<ApiResult<ContactRecord>> {
    return rootApi('GET', `${contactApiEndPoint.contactsDetails}${urlValue(id)}`);
  },
  deleteContact(id: Id): Promise<ApiResult> {
    return rootApi('DELETE', `${contactApiEndPoint.deleteContact}${urlValue(id)}`);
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
  contactUpdateOwner(contactId: Id, ownerId: Id): Promise<ApiResult> {
    return rootApi('PUT', contactApiEndPoint.contactUpdateOwner, { contactId, ownerId });
  },
  contactUpdateSource(contactId: Id, sourceId: Id): Promise<ApiResult> {
    return rootApi('PUT', contactApiEndPoint.contactUpdateSource, { contactId, sourceId });
  },
  /** The contact's tasks; the tasks feature reads the rows. */
  getContactTask({ id, page, perPage, type }: ContactTaskQuery): Promise<ApiResult> {
    const url = withQuery(`${contactApiEndPoint.taskList}${urlValue(id)}`, {
      page: page ?? 1,
      perPage: perPage ?? 20,
      type: type ?? 0,
    });
    return rootApi('GET', url);
  },
  contactTaskDone(body: ContactTaskDoneBody): Promise<ApiResult> {
    return rootApi('POST', contactApiEndPoint.contactTaskMarkDone, body);
  },
  contactTaskDelete(taskId: Id): Promise<ApiResult> {
    return rootApi('DELETE', `${contactApiEndPoint.contactTaskDelete}${urlValue(taskId)}`);
  },
  contactDeleteTag({ tagId, contactId }: { tagId: Id; contactId: Id }): Promise<ApiResult> {
    const url = withQuery(contactApiEndPoint.contactDeleteTag, { tagId, contactId });
    return rootApi('DELETE', url);
  },
  contactAddTag(body: ContactAddTagBody): Promise<ApiResult> {
    return rootApi('POST', contactApiEndPoint.contactAddTag, body);
  },
  contactCampaignPauseResume(body: ContactCampaignPauseResumeBody): Promise<ApiResult> {
    return rootApi('PUT', contactApiEndPoint.contactCampaignPauseResume, body);
  },
  contactUpdateTask(body: ContactTaskEditBody): Promise<ApiResult> {
    return rootApi('PUT', contactApiEndPoint.contactUpdateTask, body);
  },
  contactAddTask(body: ContactTaskAddBody): Promise<ApiResult> {
    return rootApi('POST', contactApiEndPoint.contactAddTask, body);
  },
  contactCustomFieldList(id: Id): Promise<ApiResult<ContactCustomFieldEntry[]>> {
    return rootApi('GET', `${contactApiEndPoint.contactCustomFieldList}${urlValue(id)}`);
  },
  /** The contact id goes first in the query. */
  contactDeleteDeal(dealId: Id, contactId: Id): Promise<ApiResult> {
    const url = withQuery(contactApiEndPoint.contactDealDelete, { contactId, dealId });
    return rootApi('DELETE', url);
  },
  addContact(body: ContactFormPayload): Promise<ApiResult<ContactRecord>> {
    return rootApi('POST', contactApiEndPoint.addContact, body);
  },
  editContact(body: ContactEditBody): Promise<ApiResult<ContactRecord>> {
    return rootApi('PUT', contactApiEndPoint.editContact, body);
  },
  addNote(body: ContactNoteBody): Promise<ApiResult> {
    return rootApi('POST', contactApiEndPoint.addNote, body);
  },
  getAdditionalContact(id: Id): Promise<ApiResult<AdditionalContactRecord[]>> {
    return rootApi('GET', `${contactApiEndPoint.additionalContacts}${urlValue(id)}`);
  },
  addAdditionalContact(
    body: AdditionalContactWriteBody,
  ): Promise<ApiResult<AdditionalContactRecord>> {
    return rootApi('POST', contactApiEndPoint.addAdditionalContact, body);
  },
  deleteAdditionalContact(body: AdditionalContactDeleteBody): Promise<ApiResult> {
    return rootApi('POST', contactApiEndPoint.deleteAdditionalContact, body);
  },
  emailMakeDefaultAdditionalContact(
    body: MakeDefaultAdditionalContactBody,
  ): Promise<ApiResult<AdditionalContactRecord[]>> {
    return rootApi('POST', contactApiEndPoint.makeDefaultEmail, body);
  },
  numberMakeDefaultAdditionalContact(
    body: MakeDefaultAdditionalContactBody,
  ): Promise<ApiResult<AdditionalContactRecord[]>> {
    return rootApi('POST', contactApiEndPoint.makeDefaultNumber, body);
  },
  getContactFormEntries(contactId: Id): Promise<ApiResult<FormEntryRecord[]>> {
    return rootApi('GET', withQuery(contactApiEndPoint.contactFormEntries, { contactId }));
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

export function contactFormatter(row: ContactListRow): ContactRow {
  return {
    id: row.id,
    name: getName(row.firstName, row.lastName),
    email: textOf(row.email),
    number: shownTextOf(row.number),
    dealValue: numberOf(row.dealValue) ?? 0,
    contactId: row.contactId,
    lastNumber: row.lastNumber,
    address: textOf(row.address),
  };
}

/** The whole record, as served, with the joined `name` added. */
export function contactDetailsFormatter(record: ContactRecord): ContactDetails {
  return { ...record, name: getName(record.firstName, record.lastName) };
}
