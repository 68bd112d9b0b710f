import type { ContactTabLists } from '@app/modules/contacts';

import { eachMessageActions } from './eachMessageSlice';

/** The Conversations tab's thread, as the contact details screen clears and reloads it. */
export const contactThread: ContactTabLists['thread'] = {
  clear: () => eachMessageActions.clearAction(),
  refresh: (contactId) => eachMessageActions.refreshingAction({ contactId }),
};
