export { sanitizeMailHtml } from './sanitizeMailHtml';
export { mailAfterLoadScript, mailDocument } from './mailDocument';
