import type { InstallBrowserBack } from './types';

// Phones have their own back button.
export const installBrowserBack = function installBrowserBack(navigation, leaveFrom): void {
  void navigation;
  void leaveFrom;
} satisfies InstallBrowserBack;
