// The router itself (RouterIndex) is imported by the entry only, so that screens and option
// tables can use these without loading every feature.
export { screens } from './screens';
export type { RouteName, ScreenKey } from './screens';
export { nav, navigationRef } from './nav';
export {
  CustomNavigationContainer,
  customCreateStackNavigator,
  useCustomNavigation,
  Tab,
} from './navigation';
export type { AppNavigation, AppStack } from './navigation';
export { PlaceholderScreen, placeholderScreen } from './PlaceholderScreen';
export { routeEntries } from './routeEntries';
export type { RouteTable } from './routeEntries';
