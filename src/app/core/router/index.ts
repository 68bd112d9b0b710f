// The router itself (RouterIndex) is imported by the entry only, so that screens and option
// tables can use these without loading every feature.
export { screens } from './screens';
export type { RouteName, ScreenKey } from './screens';
export { nav, navigationRef } from './nav';
export {
  CustomNavigationContainer,
  customCreateStackNavigator,
  useCustomIsFocused,
  useCustomNavigation,
  useCustomRoute,
  useWhileFocused,
  withoutNavigatorHeader,
} from './navigation';
export type {
  AppNavigation,
  AppRouteProp,
  AppScreenComponent,
  AppScreenProps,
  AppStack,
  RootParamList,
  RouteArgs,
  StackRouteName,
} from './routeTypes';
export { PlaceholderScreen } from './PlaceholderScreen';
export { DrawBoundary, withScreenBoundary } from './ScreenBoundary';
export { lazyComponent, lazyScreen, preloadScreensWhenIdle, withPieces } from './lazyScreen';
export type { LazyComponent, LazyScreen } from './lazyScreen';
export { routeEntries } from './routeEntries';
export type { RouteEntry, RouteTable } from './routeEntries';
