import sanitizeHtml from 'sanitize-html';

// What a received mail may keep: its layout and pictures, never anything that runs, loads
// another document, sends a form or changes where links point.
const mailOptions: sanitizeHtml.IOptions = {
  allowedTags: [
    ...sanitizeHtml.defaults.allowedTags,
    'img',
    'font',
    'center',
    'span',
    'u',
    's',
    'strike',
    'small',
    'big',
    'hr',
  ],
  allowedAttributes: {
    '*': [
      'style',
      'class',
      'align',
      'valign',
      'width',
      'height',
      'dir',
      'bgcolor',
      'color',
      'border',
      'cellpadding',
      'cellspacing',
      'colspan',
      'rowspan',
      'face',
      'size',
    ],
    a: ['href', 'title', 'name'],
    img: ['src', 'alt', 'title'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'cid'],
  allowedSchemesByTag: { img: ['http', 'https', 'cid', 'data'] },
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  // Their text is no mail text either.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title', 'head'],
};

/** A mail's HTML with everything that could run, navigate or submit taken out. */
export function sanitizeMailHtml(html: string | null | undefined): string {
  if (!html) return '';
  return sanitizeHtml(html, mailOptions);
}
