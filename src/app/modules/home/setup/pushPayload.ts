// Where the service puts a message's fields, in the three layouts a build may be set up for.
import type { Action } from '@reduxjs/toolkit';

import { config } from '@app/core/config';
import type { PushMessage } from '@app/core/platform/push';
import { nav, screens } from '@app/core/router';
import { recordOf, textOf } from '@app/core/utils/checks';
import type { PushItem } from '@app/modules/inbox';
import { inboxActions } from '@app/modules/inbox';

export type PushLayout = 'v1' | 'v2' | 'modified';

/** Read anew for each message: the app content may have changed both keys since the start. */
export function configuredLayout(): PushLayout {
  if (config.firebaseApiVersion !== 'V2') return 'v1';
  return config.modifyFirebaseLogic ? 'modified' : 'v2';
}

/** A record given as JSON text or as it is; text that is not JSON throws. Fields are unchecked. */
export function decodeRecord(value: unknown): Record<string, unknown> {
  const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  return recordOf(decoded);
}

/** The pushed contact, taken on the service's word as API bodies are: readers check fields. */
export function decodeContact(value: unknown): PushItem {
  return decodeRecord(value);
}

export interface ReadPushMessage {
  title?: string;
  body?: string;
  contact: PushItem;
  type: unknown;
  message: unknown;
}

const pushReaders: Record<PushLayout, (message: PushMessage) => ReadPushMessage> = {
  v1: ({ notification, data }) => ({
    title: notification?.title,
    body: notification?.body,
    contact: decodeContact(data?.contactInfo),
    type: data?.type,
    message: data?.message,
  }),
  v2: ({ notification }) => {
    const inner = decodeRecord(notification?.body);
    const innerNotification = recordOf(inner.notification);
    const innerData = recordOf(inner.data);
    return {
      title: textOf(innerNotification.title),
      body: textOf(innerNotification.body),
      contact: decodeContact(innerData.contactInfo),
      type: innerData.type,
      message: innerData.message,
    };
  },
  modified: ({ notification, data }) => {
    const contact = decodeContact(data);
    return {
      title: notification?.title,
      body: notification?.body,
      contact,
      type: contact.type,
      message: contact.message,
    };
  },
};

export function readPushMessage(layout: PushLayout, message: PushMessage): ReadPushMessage {
  return pushReaders[layout](message);
}

/** The message kind as a whole number, whether it came as text or as a number. */
export function kindNumber(type: unknown): number {
  return parseInt(String(type), 10);
}

/** Opens the contact's conversation, as every message and press that leads there does. */
export function openConversation(contact: PushItem, type: unknown, name: string | undefined) {
  nav.navigate(screens.eachConversation, {
    from: 'notification',
    contact,
    type: kindNumber(type),
    id: contact.id,
    name,
    number: contact.number,
    email: contact.email,
  });
}

/** Marks the contact's thread read on the service. */
export function markThreadRead(contactId: PushItem['id'], state?: 'killed'): Action {
  return inboxActions.readUnreadMessage({
    status: true,
    contactId: contactId as number | string,
    index: 0,
    ...(state ? { state } : {}),
  });
}
