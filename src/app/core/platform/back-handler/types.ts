export type HardwareBackListener = () => boolean | null | undefined;

export interface BackHandlerService {
  /** Adds a listener for the hardware back press; the latest listener is asked first. */
  addEventListener(
    eventName: 'hardwareBackPress',
    listener: HardwareBackListener,
  ): { remove: () => void };
}
