import { createListenerList } from '../listenerList';
import type { AppStateService, AppStateValue } from './types';

const listeners = createListenerList<AppStateValue>('app-state listener');
let current: AppStateValue = 'active';

/** An in-memory app state: in the foreground until a test sends it away. */
export const CustomAppState = {
  current: () => current,
  addListener: (listener) => listeners.add(listener),
} satisfies AppStateService;

export const appStateStandInControls = {
  /** Moves the app to the background or back to the foreground. */
  send(next: AppStateValue) {
    current = next;
    void listeners.run(next);
  },
  background() {
    appStateStandInControls.send('background');
  },
  foreground() {
    appStateStandInControls.send('active');
  },
  current: () => current,
  reset() {
    current = 'active';
  },
};
