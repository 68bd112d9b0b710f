import { BackHandler } from 'react-native';

import type { BackHandlerService } from './types';

export const CustomBackHandler: BackHandlerService = {
  addEventListener: (eventName, listener) =>
    BackHandler.addEventListener(eventName, () => listener() === true),
};

/** The phone's own back button presses; nothing to run from code. */
export function pressHardwareBack(): boolean {
  return false;
}
