import { removeTrailingBr } from '@app/core/utils';

import measuringScripts from './measuringScripts.json';
import { sanitizeMailHtml } from './sanitizeMailHtml';

// Only the two measuring scripts may run; nothing may be framed, submitted or based elsewhere.
const policy = [
  "default-src 'none'",
  'img-src http: https: data: cid:',
  "style-src 'unsafe-inline'",
  'font-src http: https: data:',
  `script-src ${measuringScripts.hashes.join(' ')}`,
  "form-action 'none'",
  "base-uri 'none'",
  "frame-src 'none'",
].join('; ');

/**
 * A received mail as a page that reports its height: the message cleaned, in a block with the
 * id "content", under the viewport and the policy that admits only the measuring scripts.
 */
export function mailDocument(html: string | null | undefined): string {
  const body = sanitizeMailHtml(removeTrailingBr(html ?? ''));
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '</head><body>' +
    `<div id="content">${body}</div>` +
    `<script>${measuringScripts.onLoad}</script>` +
    '</body></html>'
  );
}
