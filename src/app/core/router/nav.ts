import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootParamList, RouteArgs, StackRouteName } from './routeTypes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type StackArgs<Name extends StackRouteName> = RouteArgs<RootParamList, Name>;

/** Navigation for code without a navigation object; each call does nothing until the container is ready. */
export class nav {
  static navigate<Name extends StackRouteName>(...[name, params]: StackArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  static push<Name extends StackRouteName>(...[name, params]: StackArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  }

  static replace<Name extends StackRouteName>(...[name, params]: StackArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  }

  /** Back to the named route when the stack holds it, else in place of the current one. */
  static popTo<Name extends StackRouteName>(...[name, params]: StackArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.popTo(name, params));
  }

  /** Leaves exactly one route: the named one. */
  static reset<Name extends StackRouteName>(...[name, params]: StackArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  static pop(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.dispatch(StackActions.pop());
  }

  static back(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  }
}
