import type { AlertButton, AlertOptions, ShownAlert } from './types';

// A phone with no buttons given still offers a way out, as the system alert does.
const fallbackButtons: AlertButton[] = [{ text: 'OK' }];

/** The open alerts, oldest first; the first one is the one on screen. */
export function createAlertQueue() {
  let open: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(title: string, body?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const alert: ShownAlert = {
        id: nextId++,
        title,
        body,
        buttons: buttons && buttons.length > 0 ? [...buttons] : fallbackButtons,
        options,
      };
      open = [...open, alert];
      notify();
      return alert;
    },
    /** Closes the alert first, then runs the button's handler (which may raise a new alert). */
    press(alertId: number, buttonIndex: number) {
      const alert = open.find((candidate) => candidate.id === alertId);
      if (!alert) return;
      open = open.filter((candidate) => candidate.id !== alertId);
      notify();
      alert.buttons[buttonIndex]?.onPress?.();
    },
    openAlerts: (): ShownAlert[] => open,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      open = [];
      nextId = 1;
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
