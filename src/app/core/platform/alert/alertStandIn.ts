// In-memory alerts for tests: records what was shown and lets a test answer it by button text.
import { createAlertQueue } from './alertQueue';
import type { AlertHostComponent, ShowAlert, ShownAlert } from './types';

const queue = createAlertQueue();
let history: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, body, buttons, options) => {
  history = [...history, queue.show(title, body, buttons, options)];
};

export const AlertHost = function AlertHost() {
  return null;
} satisfies AlertHostComponent;

/** Every alert shown since the last reset, answered or not, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return history;
}

/** The alerts still waiting for an answer, oldest first. */
export function openAlerts(): ShownAlert[] {
  return queue.openAlerts();
}

/** Presses the button with this text on the newest open alert that has one. */
export function pressAlertButton(text: string): void {
  const alert = [...queue.openAlerts()]
    .reverse()
    .find((candidate) => candidate.buttons.some((button) => button.text === text));
  if (!alert) {
    const offered = queue.openAlerts().flatMap((candidate) => candidate.buttons.map((b) => b.text));
    throw new Error(`No open alert has a button "${text}" (open buttons: ${offered.join(', ')})`);
  }
  queue.press(
    alert.id,
    alert.buttons.findIndex((button) => button.text === text),
  );
}

export function resetAlerts(): void {
  queue.clear();
  history = [];
}
