// What each contact screen receives from its route.
import type { TabTitleRow } from '@app/components/optionRows';

import type { ContactDetails } from './contactApi';
import type { TagRecord } from './userTagsSlice';

type Id = number | string;

/** A contact as the details screen holds it and hands it on: the fields its receivers read. */
export interface ContactRecordParam {
  id?: Id;
  contactId?: Id;
  name?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string;
  number?: string;
}

/** What the details screen hands the body of each of its tabs. */
export type ContactTabBodyProps = {
  /** The route's id, or "". */
  id?: Id;
  item?: ContactDetails;
  resetConversation?: boolean;
  _contactNumber?: string;
  tz?: string | null;
  email?: string;
  contactId?: Id;
  /** Blocked or unsubscribed. */
  isBlocked?: boolean;
};

/** One tab of the details screen: its name, code and body. */
export type ContactTabRow = TabTitleRow<number, ContactTabBodyProps>;

/** Without params: a new contact. */
export interface AddContactRouteParams {
  /** -1 in add mode. */
  id?: Id;
  /** "edit" is edit mode; anything else adds. */
  action?: 'add' | 'edit';
}

export interface ContactDetailsRouteParams {
  /** Without it nothing loads. */
  id?: Id;
  /** The contact's row in the contact list, when opened from there. */
  index?: number;
  /** Whether leaving clears the contact's conversation; true when missing. */
  resetConversation?: boolean;
}

/** Without params the user picks the contact on the screen. */
export interface AddNoteRouteParams {
  id?: Id;
  /** The caller shows this contact's notes, which the new note then leads. */
  contact?: boolean;
}

export interface LeadSourceRouteParams {
  id?: Id;
  /** The current source; 0 when missing. */
  sourceId?: Id;
}

export interface LeadOwnerRouteParams {
  /** -1 when missing. */
  id?: Id;
  /** The current owner; 0 when missing. */
  ownerId?: Id;
}

/** One of the user's custom-field definitions, as the picker hands it back. */
export interface CustomFieldChoice {
  id?: Id;
  title?: string;
  typeId?: number | string;
  defaultValues?: unknown;
  personalizeTag?: string;
}

export interface CustomFieldListRouteParams {
  /** The `personalizeTag`s of the fields already on the form. */
  selected?: string[];
  /** The form's callback, with the chosen field and its position in the shown list. */
  onSelect?: (field: CustomFieldChoice, index: number) => void;
  /** The caller's name; not read. */
  from?: string;
}

/** One tag of a contact, as the About tab holds it. */
export interface ContactTagParam {
  tag?: TagRecord;
  tag_id?: Id;
}

export interface ContactTagsRouteParams {
  /** -1 when missing. */
  id?: Id;
  tags?: ContactTagParam[];
}

export interface ContactPipelineRouteParams {
  id?: Id;
  contactDetails?: ContactRecordParam;
  /** The About tab's deal rows, carried along; the screen reads the store's. */
  pipeline?: unknown;
}

export interface SelectDefaultContactRouteParams {
  /** "Number" when missing. */
  type?: 'Number' | 'Email';
  /** -1 when missing. */
  contactId?: Id;
  /** The contact's own address and number. */
  email?: string;
  number?: string;
  item?: ContactRecordParam;
}

/** One web-form submission linked to the contact. */
export interface FormEntryParam {
  title?: string;
  comment?: string;
  createdAt?: string;
  /** 1 inserted, 2 duplicate, 3 invalid. */
  status?: number;
  /** JSON text of the submitted fields. */
  entries?: string;
}

export interface ContactFormListRouteParams {
  formEntries?: FormEntryParam[];
}

export interface ImportantLinksRouteParams {
  id?: Id;
}

/** The contacts tab of home: "global-search" with a fresh `count` brings its search field up. */
export type ContactsTabParamList = {
  'contacts-list': { from?: string; count?: string } | undefined;
};

export type ContactsParamList = {
  'add-contact': AddContactRouteParams | undefined;
  'contact-details': ContactDetailsRouteParams | undefined;
  'add-note': AddNoteRouteParams | undefined;
  'lead-source': LeadSourceRouteParams | undefined;
  'lead-owner': LeadOwnerRouteParams | undefined;
  'custom-field-list': CustomFieldListRouteParams | undefined;
  'contact-tags': ContactTagsRouteParams | undefined;
  'contact-pipeline': ContactPipelineRouteParams | undefined;
  'select-default-contact': SelectDefaultContactRouteParams | undefined;
  contactFormList: ContactFormListRouteParams | undefined;
  ImportantLinks: ImportantLinksRouteParams | undefined;
};
