import { screens, type AppNavigation } from '@app/core/router';

import type { HomeTabTarget } from './routeParams';

/**
 * Opens one of home's tab routes from a stack screen (the drawer lives on home's, outside the
 * tab navigator): the route is named inside home, as the navigator does not pass a bare name
 * down to a nested navigator.
 */
export function navigateToHomeTab(
  navigation: Pick<AppNavigation, 'navigate'>,
  target: HomeTabTarget,
): void {
  navigation.navigate(screens.home, target);
}
