/*
 * Gives phones the same two functions as the browser build, with empty bodies, so callers need no
 * platform check.
 */
import type { InstallTestHook, RegisterTestControls, TestHookStore } from './types';

// Phones carry no test hook.
export const installTestHook = function installTestHook(store: TestHookStore): void {
  void store;
} satisfies InstallTestHook;

export const registerTestControls = function registerTestControls(
  name: string,
  controls: object,
): void {
  void name;
  void controls;
} satisfies RegisterTestControls;
