// The contact a message is being written to: one of the inbox's open-conversation holders. It
// lives here, below the inbox, because the contact's quick actions point it at the contact
// before they open a composer; the inbox hands it on beside its other holders.
import type { contactApi } from './contactApi';

/** The contact's details record as the thread and the composers read it. */
export type OpenContactRecord = Awaited<ReturnType<typeof contactApi.getContactDetails>>['body'];

/** The open contact's details record, once loaded. */
export const contactDetails: { value?: OpenContactRecord | null } = {};
