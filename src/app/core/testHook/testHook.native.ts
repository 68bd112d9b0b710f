import type { TestHookStore } from './types';

// Phones carry no test hook.
export function installTestHook(store: TestHookStore): void {
  void store;
}

export function registerTestControls(name: string, controls: object): void {
  void name;
  void controls;
}
