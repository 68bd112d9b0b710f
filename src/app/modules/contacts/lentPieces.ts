// The pieces the contact screens and other features' screens draw: one chunk of the web build,
// fetched with the first screen that shows one of them.
export { ContactImage } from './components/ContactImage';
export { ContactInfoComponent } from './components/ContactInfoComponent';
export { ContactItem } from './components/ContactItem';
export { CallBottomSheet } from './sheets/CallBottomSheet';
export { ContactDetailsBottomSheet } from './sheets/ContactDetailsBottomSheet';
