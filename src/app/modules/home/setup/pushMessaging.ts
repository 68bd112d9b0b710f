import {
  CustomPush,
  getMessagingToken,
  registerBackgroundPushHandler,
  unregisterFirebase,
  type PushMessage,
  type PushMessageListener,
} from '@app/core/platform/push';
import type { VoiceClient } from '@app/modules/calls';
import { ErrorLog } from '@app/core/ErrorLog';

/** The push-messaging client under the app's own name. */
export const customMessaging = CustomPush;

export { getMessagingToken, unregisterFirebase };

/** How a message reached the app. */
export type PushArrivalKind = 'foreground' | 'background' | 'killed' | 'openApp';

export type PushRouter = (message: PushMessage | null, kind: PushArrivalKind) => void;

/** Whether the app may receive push messages; any failure is a refusal. */
export async function requestFBPermission(): Promise<boolean> {
  try {
    return await customMessaging.requestPermission();
  } catch {
    return false;
  }
}

/** A failure is passed on to the caller. */
export function registerDeviceForRemoteMessages(): Promise<void> {
  return customMessaging.registerDeviceForRemoteMessages();
}

function hasData(message: PushMessage | null | undefined): message is PushMessage & {
  data: Record<string, unknown>;
} {
  const data = message?.data;
  return data !== undefined && data !== null && JSON.stringify(data) !== '{}';
}

// One set of listeners at a time: a later home set-up removes the earlier one's first, so that
// each message is handled once, by the home screen in use.
let removeForegroundListeners: (() => void)[] = [];
let backgroundListener: PushMessageListener | null = null;
let removeBackgroundEntry: (() => void) | null = null;

async function handleBackgroundPushMessage(message: PushMessage): Promise<void> {
  if (backgroundListener) await backgroundListener(message);
}

/**
 * Installs the app's handler for messages that arrive in the background. The entry calls it as
 * the process loads (the platform wants it before any screen exists); it passes messages on to
 * the home screen in use, once one has run its set-up.
 */
export function installBackgroundPushHandler(): void {
  removeBackgroundEntry?.();
  removeBackgroundEntry = registerBackgroundPushHandler(handleBackgroundPushMessage);
}

/**
 * Routes messages in front, in the background, the one that started the app and those that
 * opened it; messages received in front or in the background also hand their data to the voice
 * client (after the routing, which may fail and then skips it).
 */
export function addMessagingEventListener(router: PushRouter, voice: VoiceClient): void {
  removeForegroundListeners.forEach((remove) => remove());
  const routeThenHandOver = (kind: PushArrivalKind) => (message: PushMessage) => {
    router(message, kind);
    if (hasData(message)) voice.handleFirebaseMessage(message.data);
  };
  const foreground = customMessaging.onMessage(routeThenHandOver('foreground'));
  backgroundListener = routeThenHandOver('background');
  installBackgroundPushHandler();
  customMessaging
    .getInitialNotification()
    .then((message) => router(message, 'killed'))
    .catch((error) => ErrorLog({ at: 'push message that started the app', error }));
  const opened = customMessaging.onNotificationOpenedApp((message) => router(message, 'openApp'));
  removeForegroundListeners = [foreground, opened];
}
