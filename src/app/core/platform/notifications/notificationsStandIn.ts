import { createListenerList } from '../listenerList';
import { unwrapData, wrapData } from './dataEnvelope';
import { askNotificationPermission, hasNotificationPermission } from './permission';
import {
  CustomEventType,
  type LocalNotification,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventKind,
  type NotificationService,
  type ShownNotification,
} from './types';

type FailingOperation = 'createChannel' | 'displayNotification';

/** A shown notification as the stand-in keeps it: what the app gave, with its id. */
export interface RecordedNotification extends LocalNotification {
  id: string;
}

const foreground = createListenerList<NotificationEvent>('notification event listener');
const background = createListenerList<NotificationEvent>('notification event listener');

const state = {
  channels: new Map<string, NotificationChannel>(),
  shown: [] as RecordedNotification[],
  failing: new Set<FailingOperation>(),
  nextId: 1,
};

function failIfAsked(operation: FailingOperation): void {
  if (state.failing.has(operation)) throw new Error(`${operation} failed`);
}

/** Keeps channels and shown notifications in memory; presses come from the controls. */
export const CustomNotifications = {
  async createChannel(channel) {
    failIfAsked('createChannel');
    state.channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    failIfAsked('displayNotification');
    const id = notification.id ?? `stand-in-notification-${state.nextId++}`;
    // Data makes the same trip as on the phone, so what cannot travel is lost here too.
    const data = unwrapData(wrapData(notification.data));
    const recorded = { ...notification, id, data };
    state.shown = [...state.shown.filter((each) => each.id !== id), recorded];
    return id;
  },
  onForegroundEvent: (listener) => foreground.add(listener),
  onBackgroundEvent: (listener) => background.add(listener),
  hasPermission: hasNotificationPermission,
  requestPermission: askNotificationPermission,
} satisfies NotificationService;

function find(target: number | string): RecordedNotification {
  const found =
    typeof target === 'number' ? state.shown[target] : state.shown.find((n) => n.id === target);
  if (!found) throw new Error(`no shown notification ${JSON.stringify(target)}`);
  return found;
}

function eventFor(type: NotificationEventKind, shown: RecordedNotification): NotificationEvent {
  const notification: ShownNotification = {
    id: shown.id,
    title: shown.title,
    body: shown.body,
    subtitle: shown.subtitle,
    data: unwrapData(wrapData(shown.data)),
  };
  return { type, detail: { notification } };
}

type Where = 'foreground' | 'background';

async function fire(type: NotificationEventKind, target: number | string, where: Where) {
  const shown = find(target);
  // A pressed or dismissed notification leaves the tray.
  state.shown = state.shown.filter((each) => each !== shown);
  await (where === 'foreground' ? foreground : background).run(eventFor(type, shown));
}

export const notificationsStandInControls = {
  channels: (): NotificationChannel[] => [...state.channels.values()],
  /** The notifications on show, oldest first. */
  shownNotifications: (): RecordedNotification[] => [...state.shown],
  /** Presses a shown notification, by its place in shownNotifications() or by its id. */
  press: (target: number | string, where: Where = 'foreground') =>
    fire(CustomEventType.PRESS, target, where),
  /** Swipes a shown notification away. */
  dismiss: (target: number | string, where: Where = 'foreground') =>
    fire(CustomEventType.DISMISSED, target, where),
  /** Makes an operation fail until it is set back. */
  fail(operation: FailingOperation, failing = true) {
    if (failing) state.failing.add(operation);
    else state.failing.delete(operation);
  },
  listenerCounts: () => ({ foreground: foreground.size, background: background.size }),
  reset() {
    state.channels.clear();
    state.shown = [];
    state.failing.clear();
    state.nextId = 1;
    foreground.clear();
    background.clear();
  },
};
