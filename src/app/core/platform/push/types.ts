/** A push message as the app reads it: a data record and an optional notification part. */
export interface PushMessage {
  messageId?: string;
  /** Values are text on Android; iOS may deliver decoded records. */
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

/** Background handlers may return a promise; the phone keeps the app awake until it settles. */
export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

export interface PushService {
  /**
   * Resolves to whether the app may receive push messages: true at once when permission is
   * already held (authorised or provisional), otherwise after asking the user. Never rejects.
   */
  requestPermission(): Promise<boolean>;
  /** Registers the device for remote messages; a failure is passed on. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Deletes the device's push token, so this device gets no more messages for the signed-out user. */
  unregister(): Promise<void>;
  /** Calls back with every message received while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /**
   * Adds a handler for messages received while the app is in the background or not running.
   * Every handler added runs, in the order added; returns its remover.
   */
  setBackgroundMessageHandler(listener: PushMessageListener): () => void;
  /** The message whose notification started the app, or null; each such message is given once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls back when the user opens the running app from a message's notification. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
}

/** Where a message reached the app. */
export type PushArrival = 'foreground' | 'background' | 'opened' | 'initial';
