import { accountStartScreens } from '@app/modules/account';

import { HomeScreen } from '../features';

/**
 * Fetches the code of every screen the splash may lead to (sign-in, onboarding, home's frame)
 * while it waits, so that each draws at once when the splash gives way to it.
 */
export async function preloadStartScreens(): Promise<void> {
  await Promise.all([
    ...accountStartScreens.map((screen) => screen.preload()),
    HomeScreen.preload(),
  ]);
}
