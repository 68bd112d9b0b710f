import { pressHardwareBack } from './backHandler';
import type { PressAppBack } from './types';

export const pressAppBack = function pressAppBack(navigation): boolean {
  if (pressHardwareBack()) return true;
  // The navigation container's own listener comes last on a phone.
  if (navigation.isReady() && navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
} satisfies PressAppBack;
