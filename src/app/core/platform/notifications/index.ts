import { CustomNotifications } from './notifications';
import type { NotificationEventListener } from './types';

export { CustomNotifications } from './notifications';
export { CustomAndroidBadgeIconType, CustomAndroidImportance, CustomEventType } from './types';
export type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  NotificationEvent,
  NotificationEventListener,
  NotificationService,
  ShownNotification,
} from './types';

/**
 * Installs a handler for notification events while the app is in the background. Call it when
 * the entry module loads, outside React, so that an event in a process started for it is not
 * lost. Never throws; returns the handler's remover.
 */
export function registerBackgroundNotificationHandler(
  handler: NotificationEventListener,
): () => void {
  try {
    return CustomNotifications.onBackgroundEvent(handler);
  } catch {
    return () => undefined;
  }
}
