import type { TabTitleRow } from '@app/components/optionRows';
import {
  AddCampaignToContact,
  ContactCampaign,
  openAddCampaignToContact,
} from '@app/modules/campaigns';
import { ContactAbout, ContactNotes, type ContactLinks } from '@app/modules/contacts';
import { ContactConversations, contactThread } from '@app/modules/inbox';
import { ContactTasks, contactTaskList } from '@app/modules/tasks';

/**
 * The contact details screen's tabs; Tasks is the tasks feature's list of that contact and
 * Conversations the inbox's thread of that contact.
 */
export const contactTabTitles: TabTitleRow<number>[] = [
  { name: 'About', value: 1, Component: ContactAbout },
  { name: 'Notes', value: 3, Component: ContactNotes },
  { name: 'Tasks', value: 4, Component: ContactTasks },
  { name: 'Conversations', value: 5, Component: ContactConversations },
];

/** What the contact screens ask of the features above contacts. */
export const contactLinks: ContactLinks = {
  tabLists: { tasks: contactTaskList, thread: contactThread },
  campaignScreens: { contactCampaign: ContactCampaign, addCampaignToContact: AddCampaignToContact },
  openAddToCampaign: openAddCampaignToContact,
};
