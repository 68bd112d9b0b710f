import type { RouteTable } from '@app/core/router';

import { appFeatures } from '../features';

/** Every feature's route table, in the order the stack takes them. */
export const routeTables: readonly RouteTable[] = appFeatures.flatMap((feature) =>
  'routes' in feature ? [feature.routes] : [],
);
