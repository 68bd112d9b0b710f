import type { ReactElement } from 'react';

import type { AppScreenComponent, AppStack, StackRouteName } from './routeTypes';
import { withScreenBoundary } from './ScreenBoundary';

export type RouteTable = (Stack: AppStack) => ReactElement[];

/** A stack route and the screen that shows it: each member pairs a name with a screen for it. */
export type RouteEntry = {
  [Name in StackRouteName]: readonly [Name, AppScreenComponent<Name>];
}[StackRouteName];

/**
 * The screen entries of a route table, one per route name and component, in the given order;
 * each screen draws inside its own boundary.
 */
export function routeEntries(Stack: AppStack, entries: readonly RouteEntry[]): ReactElement[] {
  return entries.map(([name, component]) => (
    <Stack.Screen
      key={name}
      name={name}
      // The pairing holds per entry; across the union of entries the navigator cannot see it.
      component={withScreenBoundary(name, component as AppScreenComponent<typeof name>)}
    />
  ));
}
