import type { MailCleaner } from '@app/components/mail-html';

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';
// Every link of the page opens a new window: outside the app, never in place of the page.
const linksOpenOutside = '<base target="_blank">';

/** A received mail as the page the details screen shows: cleaned, and no link replaces it. */
export function mailDocument(html: string, { sanitizeMailHtml }: MailCleaner): string {
  return `${viewport}${linksOpenOutside} ${sanitizeMailHtml(html)}`;
}
