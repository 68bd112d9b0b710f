import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import { withPieces } from '@app/core/router';
import type { ContactLinks } from './contactLinks';
import { ContactInfoComponent, ContactItem } from './lent';
import type { ContactTabRow } from './routeParams';

// The feature's screens come as one chunk of the web build, fetched when the first one draws,
// with the list's rows and the details screen's header.
const chunk = () => withPieces(import('./screens'), [ContactItem, ContactInfoComponent]);
// The contact's extras (notes, tags, owner, deals...) come as a chunk of their own.
const extras = () => import('./extras/screens');

export const ContactsIndex = lazyScreen(() => chunk().then((m) => m.ContactsIndex));
// The tabs of the details screen.
export const ContactAbout = lazyScreen(() => chunk().then((m) => m.ContactAbout));
export const ContactNotes = lazyScreen(() => extras().then((m) => m.ContactNotes));
const AddContact = lazyScreen(() => chunk().then((m) => m.AddContact));
const ContactDetails = lazyScreen(() => chunk().then((m) => m.ContactDetails));
const AddNote = lazyScreen(() => extras().then((m) => m.AddNote));
const LeadSource = lazyScreen(() => extras().then((m) => m.LeadSource));
const LeadOwner = lazyScreen(() => extras().then((m) => m.LeadOwner));
const CustomFieldList = lazyScreen(() => chunk().then((m) => m.CustomFieldList));
const ContactTags = lazyScreen(() => extras().then((m) => m.ContactTags));
const ContactPipeline = lazyScreen(() => extras().then((m) => m.ContactPipeline));
const SelectDefaultContact = lazyScreen(() => extras().then((m) => m.SelectDefaultContact));
const Form = lazyScreen(() => extras().then((m) => m.Form));
const ImportantLink = lazyScreen(() => extras().then((m) => m.ImportantLink));

/**
 * The contact routes; the details screen draws the given tabs and follows their lists, and the
 * contact's campaign screens are the campaigns feature's.
 */
export function createContactRoutes(
  contactTabs: ContactTabRow[],
  { tabLists, campaignScreens }: Pick<ContactLinks, 'tabLists' | 'campaignScreens'>,
) {
  function ContactDetailsScreen() {
    return <ContactDetails tabs={contactTabs} tabLists={tabLists} />;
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
      [screens.contactCampaign, campaignScreens.contactCampaign],
      [screens.contactPipeline, ContactPipeline],
      [screens.addCampaignToContact, campaignScreens.addCampaignToContact],
      [screens.selectDefaultContact, SelectDefaultContact],
      [screens.contactFormList, Form],
      [screens.ImportantLinks, ImportantLink],
    ]);
}
