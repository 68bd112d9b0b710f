// Home: the tab bar, add sheet, side drawer, first set-up, push routing and local notifications.
import type { TabOptionRow } from '@app/components/optionRows';
import { routeEntries, screens, type AppStack } from '@app/core/router';
import type { FeatureEntry } from '@app/store/featureEntry';

import { Home } from './Home';
import { installBackgroundPressHandler } from './notifications/localNotification';
import { resetSelectedDrawer } from './selectedDrawer';
import { installBackgroundPushHandler } from './setup/pushMessaging';

export { installBackgroundPressHandler, installBackgroundPushHandler };

/** Home's screen drawing the given tab routes. */
export function homeScreen(tabs: TabOptionRow[]) {
  function HomeScreen() {
    return <Home tabs={tabs} />;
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
