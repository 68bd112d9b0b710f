// Direct mail's screens: one chunk of the web build, fetched when the first of them draws.
export { DirectMailIndex } from '../wizard/DirectMailIndex';
export { AddNewTemplate } from '../templates/AddNewTemplate';
export { DirectMailTemplate } from '../templates/DirectMailTemplate';
export { SelectTemplatePreview } from '../templates/SelectTemplatePreview';
// The sheet other features open on a contact.
export { DirectMailSendOption } from '../send-option/DirectMailSendOption';
