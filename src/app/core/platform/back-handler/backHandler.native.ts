import { BackHandler } from 'react-native';

import type { BackHandlerService, PressHardwareBack } from './types';

export const CustomBackHandler = {
  addEventListener: (eventName, listener) =>
    BackHandler.addEventListener(eventName, () => listener() === true),
} satisfies BackHandlerService;

/** The phone's own back button presses; nothing to run from code. */
export const pressHardwareBack = function pressHardwareBack(): boolean {
  return false;
} satisfies PressHardwareBack;
