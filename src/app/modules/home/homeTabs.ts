import type { ParamListBase } from '@react-navigation/native';

import { screens } from '@app/core/router';

type StackNavigation = { navigate(name: string, params?: object): void };

/**
 * Opens one of home's tab routes from home's stack screen (the drawer lives there, outside the
 * tab navigator): the route is named inside home, as the navigator does not pass a bare name
 * down to a nested navigator.
 */
export function navigateToHomeTab(
  navigation: StackNavigation,
  name: string,
  params?: ParamListBase[string],
): void {
  navigation.navigate(
    screens.home,
    params === undefined ? { screen: name } : { screen: name, params },
  );
}
