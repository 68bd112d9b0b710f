import type { TabTitleRow } from '@app/components/optionRows';
import { routeEntries, screens, type AppStack } from '@app/core/router';

import {
  AddCampaignToContact,
  AddContact,
  AddNote,
  ContactCampaign,
  ContactDetails,
  ContactPipeline,
  ContactTags,
  CustomFieldList,
  Form,
  ImportantLink,
  LeadOwner,
  LeadSource,
  SelectDefaultContact,
} from './screens/placeholders';

/** The contact routes; the details screen draws the given tabs. */
export function createContactRoutes(contactTabs: TabTitleRow<number>[]) {
  function ContactDetailsScreen() {
    // The placeholder ignores them; the details screen that replaces it draws these tabs.
    return <ContactDetails {...{ tabs: contactTabs }} />;
  }
  return (Stack: AppStack) =>
    routeEntries(Stack, [
      [screens.addContact, AddContact],
      [screens.contactDetails, ContactDetailsScreen],
      [screens.addNote, AddNote],
      [screens.leadSource, LeadSource],
      [screens.leadOwner, LeadOwner],
      [screens.customFieldList, CustomFieldList],
      [screens.contactTags, ContactTags],
      [screens.contactCampaign, ContactCampaign],
      [screens.contactPipeline, ContactPipeline],
      [screens.addCampaignToContact, AddCampaignToContact],
      [screens.selectDefaultContact, SelectDefaultContact],
      [screens.contactFormList, Form],
      [screens.ImportantLinks, ImportantLink],
    ]);
}
