import sanitizeHtml from 'sanitize-html';

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * The page a received mail is shown as: its HTML cleaned of scripts, handlers, frames, forms and
 * addresses that are no web or mail links, links opening a new window.
 */
export function mailDocument(html: string): string {
  const clean = sanitizeHtml(html, {
    allowedSchemes: ['http', 'https', 'mailto', 'tel'],
    allowedAttributes: {
      ...sanitizeHtml.defaults.allowedAttributes,
      a: ['href', 'name', 'target', 'rel'],
    },
    transformTags: {
      a: sanitizeHtml.simpleTransform('a', { target: '_blank', rel: 'noopener noreferrer' }),
    },
  });
  return `${viewport} ${clean}`;
}
