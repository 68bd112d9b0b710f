import type { BackHandlerService, HardwareBackListener, PressHardwareBack } from './types';

let listeners: HardwareBackListener[] = [];

/** Keeps the back listeners in the order they were added, as the phone does. */
export const CustomBackHandler = {
  addEventListener(_eventName, listener) {
    listeners.push(listener);
    return {
      remove() {
        listeners = listeners.filter((each) => each !== listener);
      },
    };
  },
} satisfies BackHandlerService;

/**
 * Presses back the way a phone does: the latest listener first, until one reports that it took
 * the press. Resolves to whether any did.
 */
export const pressHardwareBack = function pressHardwareBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
} satisfies PressHardwareBack;

export function removeAllBackListeners(): void {
  listeners = [];
}

// Tests have no browser history: they press back through `pressAppBack` or the test hook.
export { installBrowserBack } from './browserBack.native';
