import type { ReactElement } from 'react';

import { screens, type AppStack, type RouteTable, type ScreenKey } from '@app/core/router';

import { appFeatures, namedTableSources } from '../features';

/** Every feature's route table, in the order the stack takes them. */
export const routeTables: readonly RouteTable[] = appFeatures.flatMap((feature) =>
  'routes' in feature ? [feature.routes] : [],
);

/** The entries of the given tables for the given screens, in the order of the keys. */
function inOrder(keys: readonly ScreenKey[], tables: readonly RouteTable[]): RouteTable {
  return (Stack: AppStack) => {
    const entries = tables.flatMap((table) => table(Stack));
    const named = (key: ScreenKey) =>
      entries.find((entry) => (entry.props as { name?: string }).name === screens[key]);
    return keys.flatMap((key) => {
      const entry = named(key);
      return entry ? [entry] : ([] as ReactElement[]);
    });
  };
}

const { account, home, webView, contacts, iconPreview } = namedTableSources;

/** Start-up, sign-in, home, the web view and the profile screens. */
export const basicRoutes: RouteTable = inOrder(
  [
    'splash',
    'login',
    'onboarding',
    'home',
    'webView',
    'profile',
    'updateProfile',
    'updateAppointment',
  ],
  [account.routes, home.routes, webView.routes],
);

/** The contact screens, as the contacts feature registers them. */
export const contactRoutes: RouteTable = contacts.routes;

/** The icon look-over screen; nothing in the app leads to it. */
export const iconPreviewRoutes: RouteTable = iconPreview.routes;
