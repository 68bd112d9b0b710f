import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { createListenerList, runListener } from '../listenerList';
import type { PushMessage, PushMessageListener, PushService } from './types';

// getMessaging() is asked for on each call, never at load: without the brand's Firebase file
// there is no default app and it throws, which must not stop the app from starting.

const isAllowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const listenerLabel = 'push message listener';

// The library keeps a single background handler; ours hands each message to every handler the
// app added and lets the library wait until all of them are done.
const backgroundListeners = createListenerList<PushMessage>(listenerLabel);
let backgroundHookInstalled = false;

function installBackgroundHook(): void {
  if (backgroundHookInstalled) return;
  setBackgroundMessageHandler(getMessaging(), (message) => backgroundListeners.run(message));
  backgroundHookInstalled = true;
}

const guarded = (listener: PushMessageListener) => (message: PushMessage) => {
  void runListener(listener, message, listenerLabel);
};

export const CustomPush = {
  async requestPermission() {
    try {
      const messaging = getMessaging();
      if (isAllowed(await hasPermission(messaging))) return true;
      return isAllowed(await requestPermission(messaging));
    } catch {
      return false;
    }
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  async getToken() {
    const token = await getToken(getMessaging());
    return token ? token : null;
  },
  unregister: () => deleteToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), guarded(listener)),
  setBackgroundMessageHandler(listener) {
    installBackgroundHook();
    return backgroundListeners.add(listener);
  },
  async getInitialNotification() {
    return (await getInitialNotification(getMessaging())) ?? null;
  },
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), guarded(listener)),
} satisfies PushService;
