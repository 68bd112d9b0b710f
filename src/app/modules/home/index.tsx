// Home: the tab bar, add sheet, side drawer, first set-up, push routing and local notifications.
import type { TabOptionRow } from '@app/components/optionRows';
import {
  lazyScreen,
  routeEntries,
  screens,
  type AppScreenComponent,
  type AppStack,
  type LazyScreen,
} from '@app/core/router';
import { callHookPiece } from '@app/modules/calls';
import type { FeatureEntry } from '@app/store/featureEntry';

import { installBackgroundPressHandler } from './notifications/localNotification';
import { resetSelectedDrawer } from './selectedDrawer';
import { installBackgroundPushHandler } from './setup/pushMessaging';

export { installBackgroundPressHandler, installBackgroundPushHandler };

/**
 * Home's screen: its frame (tab bar, drawer, add sheet, set-up), the voice hook its set-up runs
 * and the tab routes `loadTabs` gives, loaded together, on the first draw or ahead of it by `preload`; on the web a chunk of
 * their own, so that the first screen does not wait for them.
 */
export function homeScreen(loadTabs: () => Promise<TabOptionRow[]>): LazyScreen<object> {
  return lazyScreen(() =>
    Promise.all([import('./Home'), loadTabs(), callHookPiece.preload()]).then(
      ([{ Home }, tabs]) => {
        function HomeScreen() {
          return <Home tabs={tabs} />;
        }
        return HomeScreen;
      },
    ),
  );
}

/** The feature, given home's screen (its tab routes are mostly other features' screens). */
export function homeFeature(HomeScreen: AppScreenComponent<'home'>) {
  return {
    routes: (Stack: AppStack) => routeEntries(Stack, [[screens.home, HomeScreen]]),
    resetOnSignOut: resetSelectedDrawer,
  } satisfies FeatureEntry;
}
