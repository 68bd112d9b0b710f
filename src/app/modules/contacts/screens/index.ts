// The contact screens and the tabs of the details screen: one chunk of the web build, fetched
// when the first of them draws.
export { AddContact } from './add-contact/AddContact';
export { ContactAbout } from './contact-about/ContactAbout';
export { ContactDetails } from './contact-details/ContactDetails';
export { ContactsIndex } from './contact-list/ContactsIndex';
export { CustomFieldList } from './custom-field-list/CustomFieldList';
