import type { WhenIdle } from './types';

const waiting = new Set<() => void>();

/** Idle tasks wait until a test says the device is idle, so no test loads more than it draws. */
export const whenIdle: WhenIdle = (task) => {
  waiting.add(task);
  return () => waiting.delete(task);
};

export const idleStandInControls = {
  /** Runs every task waiting for idle time, once. */
  runIdle() {
    const tasks = [...waiting];
    waiting.clear();
    tasks.forEach((task) => task());
  },
  waitingCount: () => waiting.size,
  reset() {
    waiting.clear();
  },
};
