import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * The stack's routes and the params each takes. The shell declares them for React Navigation as
 * `ReactNavigation.RootParamList`; core reads them there, as it may not import the shell. Mapped
 * into a type literal, which React Navigation's param-list constraint accepts (an interface is not).
 */
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** A route of the stack (home's tab routes are not, but "call-keyboard" is both). */
export type StackRouteName = keyof RootParamList;

/**
 * The arguments of a navigation to a route of `ParamList`: its name, then its params, which may
 * be left out where the route takes none. A union of names (a table's row) takes the union of
 * their params.
 */
export type RouteArgs<ParamList extends ParamListBase, Name extends keyof ParamList> = [
  Name,
] extends [unknown]
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : never;

/**
 * A screen's navigation object, typed on the stack; outside any navigator the container's, with
 * the stack operations built on it (see `useCustomNavigation`).
 */
export type AppNavigation = NativeStackNavigationProp<RootParamList>;

/** The props React Navigation hands the screen of a stack route. */
export type AppScreenProps<Name extends StackRouteName> = NativeStackScreenProps<
  RootParamList,
  Name
>;

/** The route of a screen, with its params typed; `ParamList` names a nested navigator's routes. */
export type AppRouteProp<
  Name extends keyof ParamList,
  ParamList extends ParamListBase = RootParamList,
> = RouteProp<ParamList, Name>;

/** A component a stack route can show: it takes that route's props, or none. */
export type AppScreenComponent<Name extends StackRouteName> = ComponentType<AppScreenProps<Name>>;

/** What route tables need of the stack navigator: its typed `Screen`. */
export type AppStack = Pick<ReturnType<typeof createNativeStackNavigator<RootParamList>>, 'Screen'>;
