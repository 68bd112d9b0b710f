import type { ReactElement } from 'react';

import type { AppScreenComponent, AppStack, StackRouteName } from './routeTypes';

export type RouteTable = (Stack: AppStack) => ReactElement[];

/** A stack route and the screen that shows it: each member pairs a name with a screen for it. */
export type RouteEntry = {
  [Name in StackRouteName]: readonly [Name, AppScreenComponent<Name>];
}[StackRouteName];

/** The screen entries of a route table, one per route name and component, in the given order. */
export function routeEntries(Stack: AppStack, entries: readonly RouteEntry[]): ReactElement[] {
  return entries.map(([name, component]) => (
    // The pairing holds per entry; across the union of entries the navigator cannot see it.
    <Stack.Screen key={name} name={name} component={component as AppScreenComponent<typeof name>} />
  ));
}
