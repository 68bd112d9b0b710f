// The app's names for the navigation facilities.
import {
  NavigationContainer,
  NavigationContainerRefContext,
  NavigationContext,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo } from 'react';

import { quietFunctionParamsWarning } from './functionParams';
import type { AppNavigation, AppRouteProp, RootParamList } from './routeTypes';

quietFunctionParamsWarning();

export const CustomNavigationContainer = NavigationContainer;
export const customCreateStackNavigator = createNativeStackNavigator;

/**
 * The navigators' options for screens that draw their own header, as all of the app's do. With
 * no header function of its own a navigator makes its built-in header for every screen it draws,
 * only to leave it out; that costs the first draw the header's code.
 */
export const withoutNavigatorHeader = { headerShown: false, header: () => null } as const;

/**
 * The container's navigation with the stack's operations added: React Navigation gives code
 * outside any navigator (the sheet host, the app context) the container's object, which has no
 * `push`, `replace` or `pop`. Each is the stack action dispatched from the root, which the stack
 * takes.
 */
function withStackOperations(container: NavigationContainerRef<ParamListBase>): AppNavigation {
  const stackOperations = {
    push: (name: string, params?: object) => container.dispatch(StackActions.push(name, params)),
    replace: (name: string, params?: object) =>
      container.dispatch(StackActions.replace(name, params)),
    pop: (count?: number) => container.dispatch(StackActions.pop(count)),
    popTo: (name: string, params?: object, options?: { merge?: boolean }) =>
      container.dispatch(StackActions.popTo(name, params, options)),
    popToTop: () => container.dispatch(StackActions.popToTop()),
  };
  // The one place the container passes for a screen's navigation: its operations now match,
  // while what only a screen has behaves as the container's (`setOptions` throws, no parent).
  return { ...container, ...stackOperations } as unknown as AppNavigation;
}

/**
 * The navigation object of the screen the component belongs to; outside any navigator but
 * inside the container, the container's with the stack operations built on it.
 */
export function useCustomNavigation(): AppNavigation {
  // Throws outside the container, as React Navigation does.
  const navigation = useNavigation<AppNavigation>();
  const insideNavigator = useContext(NavigationContext) !== undefined;
  const container = useContext(NavigationContainerRefContext);
  const outside = useMemo(
    () => (container ? withStackOperations(container) : undefined),
    [container],
  );
  return insideNavigator || outside === undefined ? navigation : outside;
}

/**
 * The route of the screen the component belongs to, its params typed for the named route (of the
 * stack, or of `ParamList` for a nested navigator's screen). The name is the caller's word: a
 * screen names the route it is registered under.
 */
export function useCustomRoute<
  Name extends keyof ParamList,
  ParamList extends ParamListBase = RootParamList,
>(): AppRouteProp<Name, ParamList> {
  return useRoute<AppRouteProp<Name, ParamList>>();
}

/** Whether the screen the component belongs to is the one shown. */
export const useCustomIsFocused = useIsFocused;

/**
 * Runs a completion's navigation only while the screen that started the work is still the one
 * shown. A send or save can answer after the user has already left its screen; going back then
 * would pop the screen the user went to.
 */
export function useWhileFocused() {
  const navigation = useCustomNavigation();
  return useCallback(
    (go: (navigation: AppNavigation) => void) => {
      if (navigation.isFocused()) go(navigation);
    },
    [navigation],
  );
}
