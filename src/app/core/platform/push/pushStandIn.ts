import { createListenerList } from '../listenerList';
import type { PushArrival, PushMessage, PushService } from './types';

type PushCall =
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | 'getToken'
  | 'unregister'
  | 'getInitialNotification';

const defaultToken = 'stand-in-push-token';

const foreground = createListenerList<PushMessage>('push message listener');
const background = createListenerList<PushMessage>('push message listener');
const opened = createListenerList<PushMessage>('push message listener');

const state = {
  calls: [] as PushCall[],
  permission: true,
  token: defaultToken as string | null,
  failUnregister: false,
  failRegistration: false,
  initialMessage: null as PushMessage | null,
};

/** An in-memory push service: records what the app asked of it and delivers messages on demand. */
export const CustomPush = {
  async requestPermission() {
    state.calls.push('requestPermission');
    return state.permission;
  },
  async registerDeviceForRemoteMessages() {
    state.calls.push('registerDeviceForRemoteMessages');
    if (state.failRegistration) throw new Error('device could not be registered for messages');
  },
  async getToken() {
    state.calls.push('getToken');
    return state.token;
  },
  async unregister() {
    state.calls.push('unregister');
    if (state.failUnregister) throw new Error('push token could not be deleted');
    state.token = null;
  },
  onMessage: (listener) => foreground.add(listener),
  setBackgroundMessageHandler: (listener) => background.add(listener),
  async getInitialNotification() {
    state.calls.push('getInitialNotification');
    // Like the phone, the starting message is given only once.
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
  onNotificationOpenedApp: (listener) => opened.add(listener),
} satisfies PushService;

/** Controls for tests and the browser's test hook. */
export const pushStandInControls = {
  calls: (): PushCall[] => [...state.calls],
  setPermission(granted: boolean) {
    state.permission = granted;
  },
  setToken(token: string | null) {
    state.token = token;
  },
  failUnregister(fail: boolean) {
    state.failUnregister = fail;
  },
  failRegistration(fail: boolean) {
    state.failRegistration = fail;
  },
  /**
   * Delivers a message as the phone would: to the foreground listeners, the background handlers,
   * the opened-app listeners, or (for 'initial') as the message that started the app, which
   * the next getInitialNotification answers with.
   */
  async deliver(message: PushMessage, arrival: PushArrival = 'foreground'): Promise<void> {
    if (arrival === 'initial') {
      state.initialMessage = message;
      return;
    }
    const listeners = { foreground, background, opened }[arrival];
    await listeners.run(message);
  },
  /** How many listeners of each kind are installed. */
  listenerCounts: () => ({
    foreground: foreground.size,
    background: background.size,
    opened: opened.size,
  }),
  reset() {
    state.calls = [];
    state.permission = true;
    state.token = defaultToken;
    state.failUnregister = false;
    state.failRegistration = false;
    state.initialMessage = null;
    foreground.clear();
    background.clear();
    opened.clear();
  },
};
