// What the message details screen shows, worked out from its route and the open contact.
import { webLink } from '@app/core/platform/webview/webLink';
import { pdfViewerAddress } from '@app/core/pdfViewer';
import { messages, titles } from '@app/core/texts';
import {
  fieldOf,
  formatDate,
  formatPhoneNumber,
  getFileExtension,
  htmlEntityReplace,
  isEmailValid,
  isEmpty,
  sameId,
  textOf,
} from '@app/core/utils';

import { InboxModel } from '../../InboxModel';
import type { EachMessageDetailsRouteParams, NewEmailRouteParams } from '../../routeParams';

export type DetailsType = NonNullable<EachMessageDetailsRouteParams['type']>;

export interface DetailsRow {
  label: string;
  value: string;
}

/** One attachment link: its name, and its address only when it is a web address. */
export interface AttachmentLink {
  name: string;
  url: string | null;
}

/** One http or https address, whole: a list of addresses in one text is none. */
export function webAddress(value: unknown): string | null {
  const link = webLink(value);
  return link !== null && !/\s/.test(link) ? link : null;
}

const text = (value: unknown): string =>
  isEmpty(value) ? '' : typeof value === 'number' ? String(value) : (textOf(value) ?? '');

const shownNumber = (value: unknown): string => text(formatPhoneNumber(text(value)));

export function detailsType(type: unknown): DetailsType {
  return type === 'email' || type === 'direct-mail' ? type : 'sms';
}

/** The piece's postal address, its empty parts left out. */
export function postalAddress(contact: unknown): string {
  return ['address', 'city', 'country']
    .map((field) => text(fieldOf(contact, field)).trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The card's rows. An outgoing message went to `to`; for one received, the receiver is the
 * address or number the user last wrote to the contact from.
 */
export function detailsRows(
  params: EachMessageDetailsRouteParams,
  contact: unknown,
  virtualNumbers: readonly { id?: unknown; virtualNumber?: unknown }[],
): DetailsRow[] {
  const type = detailsType(params.type);
  const sentOn = { label: 'Sent on:', value: formatDate(text(params.date), undefined, null, true) };
  if (type === 'direct-mail') return [{ label: 'To:', value: postalAddress(contact) }, sentOn];

  let receiver: string;
  if (params.inOut === InboxModel.inOutType.outgoing) {
    receiver = shownNumber(params.to);
  } else if (type === 'email') {
    receiver = text(fieldOf(contact, 'lastEmail'));
  } else {
    const lastNumber = fieldOf(contact, 'lastNumber');
    const used = virtualNumbers.find((row) => sameId(row.id, lastNumber));
    receiver = shownNumber(used?.virtualNumber);
  }
  return [
    { label: 'From:', value: shownNumber(params.from) },
    { label: 'To:', value: receiver },
    sentOn,
  ];
}

export type ReplyDecision =
  { kind: 'refused'; title: string; body: string } | { kind: 'reply'; params: NewEmailRouteParams };

/** "Replay": a reply mail to the contact's address, or why there can be none. */
export function replyDecision(params: EachMessageDetailsRouteParams): ReplyDecision {
  const to = text(params.to);
  if (to === '' || !isEmailValid(to) || isEmpty(params.contactId)) {
    return { kind: 'refused', title: titles.wrongTry, body: messages.noEmail };
  }
  return {
    kind: 'reply',
    params: {
      contactId: params.contactId,
      email: to,
      from: 'messageDetails',
      subject: htmlEntityReplace(text(params.subject)),
    },
  };
}

/**
 * An e-mail's attachment list, served as the JSON text of a list of {file_name, file_url}; any
 * other form (a list itself, text that is no JSON list) has no links. Only an http or https
 * address becomes a link.
 */
export function attachmentLinks(attachment: unknown): AttachmentLink[] | null {
  if (typeof attachment !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(attachment);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map((entry) => ({
    name: text(fieldOf(entry, 'file_name')),
    url: webAddress(fieldOf(entry, 'file_url')),
  }));
}

/** The kind of file a direct-mail piece's (or any message's) attachment address names. */
export function attachmentKind(attachment: unknown): 'picture' | 'pdf' | null {
  if (typeof attachment !== 'string') return null;
  const extension = getFileExtension(attachment);
  if (extension === 'png' || extension === 'jpg' || extension === 'jpeg') return 'picture';
  if (extension === 'pdf') return 'pdf';
  return null;
}

/** The viewer page for a PDF attachment, or null (no PDF, or no web address). */
export function pdfFrameAddress(attachment: unknown): string | null {
  const address = attachmentKind(attachment) === 'pdf' ? webAddress(attachment) : null;
  return address === null ? null : pdfViewerAddress(address);
}
