// The app's names for the navigation facilities.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

export const CustomNavigationContainer = NavigationContainer;
export const customCreateStackNavigator = createNativeStackNavigator;

/** The stack navigator the route tables add their screens to. */
export type AppStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * The screen's navigation object; outside any navigator (the hosts, the app context) the
 * container's, which has no `push` or `replace`.
 */
export type AppNavigation = NativeStackNavigationProp<ParamListBase>;

export function useCustomNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The one bottom-tab navigator; home builds its tabs on it. */
export const Tab = createBottomTabNavigator();
