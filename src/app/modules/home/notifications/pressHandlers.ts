/*
 * Turns a press on a local notification into an opened conversation and a thread marked read.
 * createPressHandlers builds a handler for each layout, and the handler uses its layout's entry in
 * pressReaders to pull the contact, type and name out of the data the notification carried. Those
 * readers mirror what showInFront stored: a small record for v1, a copy of the whole push message
 * for the other two. A change to either side has to be made on both.
 */
import type { Action } from '@reduxjs/toolkit';

import { recordOf, textOf } from '@app/core/utils/checks';
import { isEmpty } from '@app/core/utils/isEmpty';
import type { PushItem } from '@app/modules/inbox';

import {
  decodeContact,
  decodeRecord,
  markThreadRead,
  openConversation,
  type PushLayout,
} from '../setup/pushPayload';
import type { NotificationPressHandler, PressedNotificationDetail } from './localNotification';

interface PressedConversation {
  contact: PushItem;
  type: unknown;
  name: string | undefined;
}

/** The data a notification was shown with, as its press gives it back. */
type ShownData = Record<string, unknown>;

// Where each layout left the contact in the data the notification was shown with.
const pressReaders: Record<
  PushLayout,
  (data: ShownData, title: string | undefined) => PressedConversation
> = {
  // showInFront stores contactInfo already decoded, so decodeContact gets an object here, not the
  // JSON text it gets from a v1 push.
  v1: (data, title) => ({ contact: decodeContact(data.contactInfo), type: data.type, name: title }),
  v2: (data) => {
    // The push's body is itself JSON text, so the contact lies one record deeper than in v1.
    const inner = decodeRecord(recordOf(data.notification).body);
    const innerData = recordOf(inner.data);
    return {
      contact: decodeContact(innerData.contactInfo),
      type: innerData.type,
      name: textOf(recordOf(inner.notification).title),
    };
  },
  modified: (data, title) => {
    const contact = decodeContact(data.data);
    return { contact, type: contact.type, name: title };
  },
};

function pressHandler(layout: PushLayout, dispatch: (action: Action) => unknown) {
  return (detail: PressedNotificationDetail) => {
    const pressed = detail.notification;
    if (!pressed) return;
    const { contact, type, name } = pressReaders[layout](pressed.data ?? {}, pressed.title);
    // A press whose data yields no contact ends here, before any navigation or read mark.
    if (isEmpty(contact)) return;
    openConversation(contact, type, name);
    dispatch(markThreadRead(contact.id));
  };
}

/** The press handler of each layout: each opens the contact's conversation and marks it read. */
export function createPressHandlers(
  dispatch: (action: Action) => unknown,
): Record<PushLayout, NotificationPressHandler> {
  const _localNotificationEventV1 = pressHandler('v1', dispatch);
  const _localNotificationEventV2 = pressHandler('v2', dispatch);
  const _localNotificationModified = pressHandler('modified', dispatch);
  return {
    v1: _localNotificationEventV1,
    v2: _localNotificationEventV2,
    modified: _localNotificationModified,
  };
}
