import type { Action } from '@reduxjs/toolkit';

/** The store the hook drives; browser tests send it plain actions only. */
export interface TestHookStore {
  dispatch(action: Action<string>): unknown;
  getState(): unknown;
}

/** What browser tests find on `window.__harbor`. */
export interface HarborTestHook {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
  /** The focused route, the innermost one when a navigator is nested. */
  currentRoute(): string | undefined;
  /** The route names of the app's stack, bottom first. */
  stack(): string[];
  /** Presses the phone's back button; false when the app would have been left. */
  hardwareBack(): boolean;
  /** Takes what the page hands over; anything but a plain action is refused. */
  dispatch(action: unknown): unknown;
  getState(): unknown;
  registerTestControls(name: string, controls: object): void;
  [controlsName: string]: unknown;
}

/** Puts the browser tests' hook on `window.__harbor`; does nothing on phones. */
export type InstallTestHook = (store: TestHookStore) => void;

/** Offers a stand-in's controls to browser tests under `window.__harbor[name]`. */
export type RegisterTestControls = (name: string, controls: object) => void;
