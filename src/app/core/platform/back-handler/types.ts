export type HardwareBackListener = () => boolean | null | undefined;

/** Runs the back listeners as a phone would; true when one took the press. */
export type PressHardwareBack = () => boolean;

export interface BackHandlerService {
  /** Adds a listener for the hardware back press; the latest listener is asked first. */
  addEventListener(
    eventName: 'hardwareBackPress',
    listener: HardwareBackListener,
  ): { remove: () => void };
}

/** What a back press needs of the navigation container. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/** Presses back as a phone does: the listeners, then the stack; false when the app would be left. */
export type PressAppBack = (navigation: BackNavigation) => boolean;

/** What the browser's Back needs of the container besides. */
export interface BrowserBackNavigation extends BackNavigation {
  getCurrentRoute(): { name: string } | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

/**
 * Makes the browser's Back press the app's back. The browser leaves the app only when nothing
 * went back and the screen shown is one of `leaveFrom`; does nothing on phones.
 */
export type InstallBrowserBack = (
  navigation: BrowserBackNavigation,
  leaveFrom: readonly string[],
) => void;
