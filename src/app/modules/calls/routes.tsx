import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens/screens');

/** Both a route and home's Dialer tab. */
export const CallKeyboard = lazyScreen(() => chunk().then((m) => m.CallKeyboard));
const CallHistory = lazyScreen(() => chunk().then((m) => m.CallHistory));
const CallPreview = lazyScreen(() => chunk().then((m) => m.CallPreview));

export const callRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.callKeyboard, CallKeyboard],
    [screens.callHistory, CallHistory],
    [screens.callPreview, CallPreview],
  ]);
