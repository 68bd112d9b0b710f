import { config } from '@app/core/config';
import {
  CustomAndroidBadgeIconType,
  CustomAndroidImportance,
  CustomEventType,
  CustomNotifications,
  type NotificationData,
  type NotificationEvent,
} from '@app/core/platform/notifications';
import { ErrorLog } from '@app/core/ErrorLog';

/** The local-notification service and its constants, under the app's own names. */
export const customLocalNotification = {
  service: CustomNotifications,
  CustomAndroidImportance,
  CustomEventType,
};

/** A pressed notification as the press handler gets it: its title and the data it was shown with. */
export type PressedNotificationDetail = NotificationEvent['detail'];
export type NotificationPressHandler = (detail: PressedNotificationDetail) => void | Promise<void>;

/** The id of the app's one channel; the same at every start, so it is known before it exists. */
export function notificationChannelId(): string {
  return `firebaseNotification${config.title}${config.agencyId}`;
}

export function notificationChannel() {
  return {
    id: notificationChannelId(),
    name: 'Channel for firebase notification',
    importance: CustomAndroidImportance.HIGH,
    sound: 'default',
    badge: true,
  };
}

/** Creates the channel and puts its id in the holder; a failure leaves the holder as it was. */
export async function createChannel(holder: { current: string }): Promise<void> {
  try {
    holder.current = await CustomNotifications.createChannel(notificationChannel());
  } catch (error) {
    ErrorLog({ at: 'notification channel', error });
  }
}

export interface NotificationContent {
  channelId: string;
  title?: string;
  body?: string;
  subtitle?: string;
  data?: NotificationData;
  badgeCount?: number;
}

/** Shows one notification; a failure only means that nothing is shown. */
export async function displayNotification({
  channelId,
  title,
  body,
  subtitle,
  data,
  badgeCount,
}: NotificationContent): Promise<void> {
  try {
    await CustomNotifications.displayNotification({
      title,
      body,
      subtitle,
      data: data ?? {},
      android: {
        channelId,
        importance: CustomAndroidImportance.HIGH,
        badgeCount: badgeCount ?? 1,
        badgeIconType: CustomAndroidBadgeIconType.LARGE,
      },
    });
  } catch (error) {
    ErrorLog({ at: 'show notification', error });
  }
}

// One press handler at a time: a later home set-up replaces the earlier one's.
let removeForegroundPress: (() => void) | null = null;
let backgroundPressHandler: NotificationPressHandler | null = null;
let removeBackgroundEntry: (() => void) | null = null;

async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event.type !== CustomEventType.PRESS || !backgroundPressHandler) return;
  await backgroundPressHandler(event.detail);
}

/**
 * Installs the app's handler for notification events in the background. The entry calls it as
 * the process loads, so that a press that starts a process in the background is not lost; the
 * handler passes presses on to the press handler of the home screen in use, once there is one.
 */
export function installBackgroundPressHandler(): void {
  removeBackgroundEntry?.();
  removeBackgroundEntry = CustomNotifications.onBackgroundEvent(handleBackgroundNotificationEvent);
}

/** Routes presses on the app's notifications, in front and in the background, to `handler`. */
export function localNotificationEventListener(handler: NotificationPressHandler): void {
  removeForegroundPress?.();
  removeForegroundPress = CustomNotifications.onForegroundEvent((event) => {
    if (event.type === CustomEventType.PRESS) return handler(event.detail);
  });
  backgroundPressHandler = handler;
  installBackgroundPressHandler();
}

/** Whether the app may post notifications. */
export async function hasPermission(): Promise<boolean> {
  try {
    return await CustomNotifications.hasPermission();
  } catch {
    return false;
  }
}

/** True when permitted, asking the user only when not; any failure is a refusal. */
export async function notificationPermission(): Promise<boolean> {
  try {
    if (await hasPermission()) return true;
    return await CustomNotifications.requestPermission();
  } catch {
    return false;
  }
}
