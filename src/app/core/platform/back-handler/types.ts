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
