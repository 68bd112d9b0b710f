import type { ContactTabLists } from '@app/modules/contacts';

import { contactTaskActions } from '../contactTaskSlice';
import { contactTaskTabOptions } from '../options';

/** The Tasks tab's list, as the contact details screen clears it and reloads it on a pull. */
export const contactTaskList: ContactTabLists['tasks'] = {
  clear: () => contactTaskActions.clearAction(),
  reload: (id) => {
    const type = contactTaskTabOptions[0].value;
    return [
      contactTaskActions.storeTaskTabValue({ type }),
      contactTaskActions.isGettingAction({ page: 1, perPage: 10, id, type }),
    ];
  },
};
