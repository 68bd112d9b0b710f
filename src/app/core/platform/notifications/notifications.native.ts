/*
 * Shows notifications and passes their events on through the phone's library, translating at the
 * border: data is wrapped into text on the way out, and toEvent unwraps it on the way in.
 * Foreground listeners each register with the library, while background handlers share one hook
 * that runs them from a list.
 */
import notifee, { type Event } from '@notifee/react-native';

import { createListenerList, runListener } from '../listenerList';
import { unwrapData, wrapData } from './dataEnvelope';
import { askNotificationPermission, hasNotificationPermission } from './permission';
import type {
  NotificationEvent,
  NotificationEventKind,
  NotificationEventListener,
  NotificationService,
} from './types';

const listenerLabel = 'notification event listener';

function toEvent({ type, detail }: Event): NotificationEvent {
  const shown = detail.notification;
  // An event may carry no notification, and then detail is an empty object; otherwise just the
  // listed fields are copied over.
  return {
    type: type as number as NotificationEventKind,
    detail: shown
      ? {
          notification: {
            id: shown.id,
            title: shown.title,
            body: shown.body,
            subtitle: shown.subtitle,
            data: unwrapData(shown.data),
          },
        }
      : {},
  };
}

// The library keeps one background handler; ours runs every handler the app added.
const backgroundListeners = createListenerList<NotificationEvent>(listenerLabel);
let backgroundHookInstalled = false;

export const CustomNotifications = {
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: ({ data, android, ...shown }) =>
    notifee.displayNotification({
      ...shown,
      data: wrapData(data),
      android: android && {
        ...android,
        // Without a press action a press on the notification does nothing at all.
        pressAction: { id: 'default' },
      },
    }),
  onForegroundEvent: (listener: NotificationEventListener) =>
    notifee.onForegroundEvent((event) => {
      // Not awaited; runListener logs a failing listener itself, so its rejection is not left
      // unhandled.
      void runListener(listener, toEvent(event), listenerLabel);
    }),
  onBackgroundEvent(listener) {
    if (!backgroundHookInstalled) {
      notifee.onBackgroundEvent((event) => backgroundListeners.run(toEvent(event)));
      // Set after the call, so a throw from the library leaves it false and the next handler tries
      // again; removing handlers leaves the hook in place.
      backgroundHookInstalled = true;
    }
    return backgroundListeners.add(listener);
  },
  hasPermission: hasNotificationPermission,
  requestPermission: askNotificationPermission,
} satisfies NotificationService;
