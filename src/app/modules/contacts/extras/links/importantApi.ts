import { isRecord, randomId } from '@app/core/utils';
import { frontendApiRoot } from '@app/services/frontendApi';
import { withQuery } from '@app/services/urlParams';

type Id = number | string;

/** One important link of a contact; fields the host sends beside these go back with it. */
export interface ImportantLinkRecord {
  id: Id;
  title: string;
  value: string;
  /** "DEFAULT" links come from the host and cannot be deleted; "CUSTOM" ones are the user's. */
  type: string;
  [key: string]: unknown;
}

/** The held result of a read: the links in `body`, beside the reply's other keys. */
export interface HeldLinks {
  body: ImportantLinkRecord[];
  [key: string]: unknown;
}

export interface LinksWrite {
  urls: ImportantLinkRecord[];
  contactId: Id;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hasId = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * A read's reply as the screen holds it. A link keeps the id the host gave it, so the list sent
 * back names the same links; one served without an id gets a made-up one.
 */
function heldLinks(reply: unknown): HeldLinks {
  const record = isRecord(reply) ? reply : {};
  const { data, ...rest } = record;
  const links = (Array.isArray(data) ? data : []).filter(isRecord).map((link) => ({
    ...link,
    id: hasId(link.id) ? link.id : randomId(),
    title: text(link.title),
    value: text(link.value),
    type: text(link.type),
  }));
  return { ...rest, body: links };
}

export const importantApi = frontendApiRoot.injectEndpoints({
  endpoints: (build) => ({
    getLinks: build.query<HeldLinks, { id: Id }>({
      query: ({ id }) => withQuery('/api/v1/mobile/contact/get-contact-important-links', { id }),
      transformResponse: heldLinks,
    }),
    updateLinks: build.mutation<unknown, LinksWrite>({
      query: (body) => ({
        url: '/api/v1/mobile/contact/update-contact-important-links',
        method: 'POST',
        body,
      }),
    }),
  }),
});
