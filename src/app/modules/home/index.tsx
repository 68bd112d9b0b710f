// Home: the tab bar, add sheet, side drawer, first set-up, push routing and local notifications.
import type { TabOptionRow } from '@app/components/optionRows';
import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import type { FeatureEntry } from '@app/store/featureEntry';

import { installBackgroundPressHandler } from './notifications/localNotification';
import { resetSelectedDrawer } from './selectedDrawer';
import { installBackgroundPushHandler } from './setup/pushMessaging';

export { installBackgroundPressHandler, installBackgroundPushHandler };

// Home's frame (tab bar, drawer, add sheet, set-up) is a chunk of its own, fetched while the
// splash waits, so that the first screen does not wait for it.
const HomeFrame = lazyScreen(() => import('./Home').then((m) => m.Home));

/** Fetches home's frame ahead of its first draw. */
export const preloadHome = () => HomeFrame.preload();

/** Home's screen drawing the given tab routes. */
export function homeScreen(tabs: TabOptionRow[]) {
  function HomeScreen() {
    return <HomeFrame tabs={tabs} />;
  }
  return HomeScreen;
}

/** The feature, given home's tab routes (most of them other features' screens). */
export function homeFeature(tabs: TabOptionRow[]) {
  const HomeScreen = homeScreen(tabs);
  return {
    routes: (Stack: AppStack) => routeEntries(Stack, [[screens.home, HomeScreen]]),
    resetOnSignOut: resetSelectedDrawer,
  } satisfies FeatureEntry;
}
