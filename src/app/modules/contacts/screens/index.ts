// The contact screens and the tabs of the details screen: one chunk of the web build, fetched
// when the first of them draws.
export { ContactAbout } from './contact-about/ContactAbout';
export { ContactDetails } from './contact-details/ContactDetails';
export { ContactsIndex } from './contact-list/ContactsIndex';
export {
  AddCampaignToContact,
  AddContact,
  AddNote,
  ContactCampaign,
  ContactNotes,
  ContactPipeline,
  ContactTags,
  ContactTasks,
  CustomFieldList,
  Form,
  ImportantLink,
  LeadOwner,
  LeadSource,
  SelectDefaultContact,
} from './placeholders';
