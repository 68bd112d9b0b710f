import type { ComponentType } from 'react';

import type { AppStack } from './navigation';
import type { RouteName } from './screens';

export type RouteTable = (Stack: AppStack) => React.ReactElement[];

/** The screen entries of a route table, one per route name and component, in the given order. */
export function routeEntries(
  Stack: AppStack,
  entries: readonly (readonly [RouteName, ComponentType<any>])[],
): React.ReactElement[] {
  return entries.map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} />
  ));
}
