export interface TestHookStore {
  dispatch(action: any): unknown;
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
  dispatch(action: any): unknown;
  getState(): unknown;
  registerTestControls(name: string, controls: object): void;
  [controlsName: string]: unknown;
}
