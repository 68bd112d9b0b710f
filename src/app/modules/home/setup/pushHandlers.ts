/*
 * Decides what an arriving push message does to the screen, the inbox and the unread count. The
 * router drops a message without a notification part and gives the rest to the configured layout's
 * handler, and all three handlers lead to handlePush. That reads the message once, acts on the way
 * it arrived, then stores it in the open conversation or as an inbox row. It shares
 * currentContactId and withoutIds with the inbox module, reading the first and adding to the
 * second.
 */
import type { Action } from '@reduxjs/toolkit';

import type { PushMessage } from '@app/core/platform/push';
import { contactTitle, formatPhoneNumber, htmlEntityReplace, isEmpty } from '@app/core/utils';
import { userActions } from '@app/session';
import {
  eachMessageActions,
  currentContactId,
  InboxModel,
  withoutIds,
  inboxActions,
} from '@app/modules/inbox';
import { ErrorLog } from '@app/core/ErrorLog';
import type { RootState } from '@app/store';
import { inboxUnreadCount } from '@app/store/selectors';
import { sameId } from '@app/core/utils/ids';

import { displayNotification, notificationChannelId } from '../notifications/localNotification';
import type { PushArrivalKind, PushRouter } from './pushMessaging';
import {
  configuredLayout,
  kindNumber,
  markThreadRead,
  openConversation,
  readPushMessage,
  type PushLayout,
  type ReadPushMessage,
} from './pushPayload';

export interface PushRoutingDeps {
  dispatch: (action: Action) => unknown;
  getState: () => RootState;
  /** Filled with the channel's id once the channel exists. */
  channelIdHolder: { current: string };
}

type PushHandler = (message: PushMessage, kind: PushArrivalKind) => void;

const numberKinds = [InboxModel.messageType.sms, InboxModel.messageType.mms] as number[];

function showInFront(
  deps: PushRoutingDeps,
  layout: PushLayout,
  pushMessage: PushMessage,
  { title, body, contact, type }: ReadPushMessage,
): void {
  // Kinds sent to a phone number show that number; any other kind, such as 4, shows the email
  // address.
  const subtitle = numberKinds.includes(kindNumber(type))
    ? formatPhoneNumber(contact.number)
    : contact.email;
  // The badge adds 1 because handlePush raises the stored count only afterwards: 12 unread gives
  // 13. The data must keep the shape that this layout's reader in pressReaders expects.
  void displayNotification({
    // Before the channel exists the holder is empty; the id is known all the same.
    channelId: deps.channelIdHolder.current || notificationChannelId(),
    title: contactTitle(contact, String(type)) || title,
    body: htmlEntityReplace(body),
    subtitle: isEmpty(subtitle) ? undefined : String(subtitle),
    data: layout === 'v1' ? { contactInfo: contact, type, title } : { ...pushMessage },
    badgeCount: inboxUnreadCount(deps.getState()) + 1,
  });
}

function handlePush(
  deps: PushRoutingDeps,
  layout: PushLayout,
  pushMessage: PushMessage,
  kind: PushArrivalKind,
): void {
  const read = readPushMessage(layout, pushMessage);
  const { contact, type, message, title } = read;
  const hasContact = !isEmpty(contact);

  if (kind === 'foreground') showInFront(deps, layout, pushMessage, read);
  else if (kind === 'openApp' && hasContact) openConversation(contact, type, title);
  else if (kind === 'killed' && hasContact) {
    // Marking the thread read offsets the 1 added further down, so 12 unread stays 12.
    openConversation(contact, type, title);
    deps.dispatch(markThreadRead(contact.id, 'killed'));
  }

  // Without a contact there is no thread to put the message in.
  if (isEmpty(contact.id)) return;
  const item = { ...contact, type: type as string | number, message: message as string };
  // Compared by sameId, so a contact sending two messages is listed once.
  if (!withoutIds.some((id) => sameId(id, item.id))) withoutIds.push(item.id!);

  if (sameId(currentContactId.id, item.id)) {
    deps.dispatch(
      eachMessageActions.storeNewMessageInConversation(
        InboxModel.notificationConversation({ item }),
      ),
    );
    // A 'killed' message was already marked read above, so a second request is avoided.
    if (kind !== 'killed') deps.dispatch(markThreadRead(item.id));
  } else {
    deps.dispatch(inboxActions.storeNewMessage(InboxModel.notificationMessage({ item })));
    deps.dispatch(userActions.updateUnreadCount(1));
  }
}

/** The push handler of each layout; only the modified layout's swallows its failures. */
export function createPushHandlers(deps: PushRoutingDeps): Record<PushLayout, PushHandler> {
  const _firebaseV1: PushHandler = (message, kind) => handlePush(deps, 'v1', message, kind);
  const _firebaseV2: PushHandler = (message, kind) => handlePush(deps, 'v2', message, kind);
  const _firebaseModified: PushHandler = (message, kind) => {
    try {
      // Catching here lets the caller carry on after a bad message, while in v1 and v2 the error
      // reaches it.
      handlePush(deps, 'modified', message, kind);
    } catch (error) {
      ErrorLog({ at: 'push message', error });
    }
  };
  return { v1: _firebaseV1, v2: _firebaseV2, modified: _firebaseModified };
}

/** Hands each message with a notification part to the handler of the configured layout. */
export function createPushRouter(deps: PushRoutingDeps): PushRouter {
  const handlers = createPushHandlers(deps);
  return (message, kind) => {
    if (!message?.notification) return;
    // The layout is looked up for each message, not fixed when the router is made.
    handlers[configuredLayout()](message, kind);
  };
}
