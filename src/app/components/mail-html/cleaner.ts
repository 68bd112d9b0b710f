// What the mail cleaner's own chunk holds: the HTML sanitiser and the pages built with it.
export { sanitizeMailHtml } from './sanitizeMailHtml';
export { mailDocument } from './mailDocument';
