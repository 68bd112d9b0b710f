import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

/** Navigation for code without a navigation object; each call does nothing until the container is ready. */
export class nav {
  static navigate(name: string, params?: Params): void {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(name, params);
  }

  static push(name: string, params?: Params): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  }

  static replace(name: string, params?: Params): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  }

  /** Leaves exactly one route: the named one. */
  static reset(name: string, params?: Params): void {
    if (!navigationRef.isReady()) return;
    navigationRef.reset({ index: 0, routes: [{ name, params }] });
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
