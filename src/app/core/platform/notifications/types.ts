// The numbers are those of the phone's notification library, so they pass through unchanged.

/** Importance levels of a channel or a notification (Android). */
export const CustomAndroidImportance = { NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 } as const;
export type AndroidImportanceLevel =
  (typeof CustomAndroidImportance)[keyof typeof CustomAndroidImportance];

/** How the launcher badge is drawn (Android). */
export const CustomAndroidBadgeIconType = { NONE: 0, SMALL: 1, LARGE: 2 } as const;
export type AndroidBadgeIconKind =
  (typeof CustomAndroidBadgeIconType)[keyof typeof CustomAndroidBadgeIconType];

/** Kinds of notification event. */
export const CustomEventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  APP_BLOCKED: 4,
  CHANNEL_BLOCKED: 5,
  CHANNEL_GROUP_BLOCKED: 6,
  TRIGGER_NOTIFICATION_CREATED: 7,
  FG_ALREADY_EXIST: 8,
} as const;
export type NotificationEventKind = (typeof CustomEventType)[keyof typeof CustomEventType];

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: AndroidImportanceLevel;
  sound?: string;
  badge?: boolean;
}

/** Any record that survives JSON; it comes back whole with a press on the notification. */
export type NotificationData = Record<string, unknown>;

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  subtitle?: string;
  data?: NotificationData;
  android?: {
    channelId: string;
    importance?: AndroidImportanceLevel;
    badgeCount?: number;
    badgeIconType?: AndroidBadgeIconKind;
  };
}

/** A notification as an event gives it back. */
export interface ShownNotification {
  id?: string;
  title?: string;
  body?: string;
  subtitle?: string;
  data: NotificationData;
}

export interface NotificationEvent {
  type: NotificationEventKind;
  detail: { notification?: ShownNotification };
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

export interface NotificationService {
  /** Creates (or updates) a channel; resolves to its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification at once; resolves to its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Every event on the app's notifications while the app is in front; returns the remover. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /**
   * Adds a handler for events while the app is in the background; every handler added runs and
   * is waited for. Returns the remover.
   */
  onBackgroundEvent(listener: NotificationEventListener): () => void;
  /** Whether the app may post notifications. */
  hasPermission(): Promise<boolean>;
  /** True at once when permitted, otherwise asks the user; only a grant is true. Never rejects. */
  requestPermission(): Promise<boolean>;
}
