// The contact's extra screens and tabs: one chunk of the web build, fetched when the first draws.
export { AddNote } from './notes/AddNote';
export { ContactNotes } from './notes/ContactNotes';
export { ContactTags } from './tags/ContactTags';
export { LeadOwner } from './lead/LeadOwner';
export { LeadSource } from './lead/LeadSource';
export { ContactPipeline } from './deals/ContactPipeline';
export { SelectDefaultContact } from './additional/SelectDefaultContact';
export { Form } from './forms/Form';
export { ImportantLink } from './links/ImportantLink';
