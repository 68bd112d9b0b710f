import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import type { ContactTabRow } from './routeParams';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens');

export const ContactsIndex = lazyScreen(() => chunk().then((m) => m.ContactsIndex));
// The tabs of the details screen.
export const ContactAbout = lazyScreen(() => chunk().then((m) => m.ContactAbout));
export const ContactNotes = lazyScreen(() => chunk().then((m) => m.ContactNotes));
export const ContactTasks = lazyScreen(() => chunk().then((m) => m.ContactTasks));
const AddContact = lazyScreen(() => chunk().then((m) => m.AddContact));
const ContactDetails = lazyScreen(() => chunk().then((m) => m.ContactDetails));
const AddNote = lazyScreen(() => chunk().then((m) => m.AddNote));
const LeadSource = lazyScreen(() => chunk().then((m) => m.LeadSource));
const LeadOwner = lazyScreen(() => chunk().then((m) => m.LeadOwner));
const CustomFieldList = lazyScreen(() => chunk().then((m) => m.CustomFieldList));
const ContactTags = lazyScreen(() => chunk().then((m) => m.ContactTags));
const ContactCampaign = lazyScreen(() => chunk().then((m) => m.ContactCampaign));
const ContactPipeline = lazyScreen(() => chunk().then((m) => m.ContactPipeline));
const AddCampaignToContact = lazyScreen(() => chunk().then((m) => m.AddCampaignToContact));
const SelectDefaultContact = lazyScreen(() => chunk().then((m) => m.SelectDefaultContact));
const Form = lazyScreen(() => chunk().then((m) => m.Form));
const ImportantLink = lazyScreen(() => chunk().then((m) => m.ImportantLink));

/** The contact routes; the details screen draws the given tabs. */
export function createContactRoutes(contactTabs: ContactTabRow[]) {
  function ContactDetailsScreen() {
    return <ContactDetails tabs={contactTabs} />;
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
