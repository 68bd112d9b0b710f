import type { DecodeHtmlEntities } from './types';

// The browser knows every reference already. A text area's content is read as text, never as
// markup: nothing in it runs or loads, only the references are decoded.
let reader: HTMLTextAreaElement | undefined;

export const decodeHtmlEntities: DecodeHtmlEntities = (html) => {
  if (!html.includes('&')) return html;
  reader ??= document.createElement('textarea');
  reader.innerHTML = html;
  return reader.value;
};
