import type { TabTitleRow } from '@app/components/optionRows';
import { ContactAbout, ContactNotes, ContactTasks } from '@app/modules/contacts';
import { ContactConversations } from '@app/modules/inbox';

/** The contact details screen's tabs; Conversations is the inbox's thread of that contact. */
export const contactTabTitles: TabTitleRow<number>[] = [
  { name: 'About', value: 1, Component: ContactAbout },
  { name: 'Notes', value: 3, Component: ContactNotes },
  { name: 'Tasks', value: 4, Component: ContactTasks },
  { name: 'Conversations', value: 5, Component: ContactConversations },
];
