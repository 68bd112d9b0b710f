import { CustomPush } from './push';
import type { PushMessageListener } from './types';

export { CustomPush } from './push';
export type { PushArrival, PushMessage, PushMessageListener, PushService } from './types';

/** The device's push token, or "" when it cannot be had. */
export async function getMessagingToken(): Promise<string> {
  try {
    return (await CustomPush.getToken()) ?? '';
  } catch {
    return '';
  }
}

/** Deletes the device's push token in the background; a failure is ignored. */
export async function unregisterFirebase(): Promise<void> {
  try {
    await CustomPush.unregister();
  } catch {
    // the next sign-in registers a token again
  }
}

/**
 * Installs a handler for messages that arrive while the app is in the background or not running.
 * Call it when the entry module loads, outside React: a process the phone starts for a message
 * runs no screen, so a handler installed later would miss that message. Never throws (without
 * the push set-up of the brand there is simply no handler); returns the handler's remover.
 */
export function registerBackgroundPushHandler(handler: PushMessageListener): () => void {
  try {
    return CustomPush.setBackgroundMessageHandler(handler);
  } catch {
    return () => undefined;
  }
}
