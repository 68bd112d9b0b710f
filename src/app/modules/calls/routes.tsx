import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import { withPieces } from '@app/core/router';
import { CallBottomSheet, ContactImage } from '@app/modules/contacts';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens/screens');

/** Both a route and home's Dialer tab. */
export const CallKeyboard = lazyScreen(() => chunk().then((m) => m.CallKeyboard));
// A call's row opens the contact's call sheet; the in-call screen draws the contact's avatar.
const CallHistory = lazyScreen(() =>
  withPieces(chunk(), [CallBottomSheet]).then((m) => m.CallHistory),
);
const CallPreview = lazyScreen(() =>
  withPieces(chunk(), [ContactImage]).then((m) => m.CallPreview),
);

export const callRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.callKeyboard, CallKeyboard],
    [screens.callHistory, CallHistory],
    [screens.callPreview, CallPreview],
  ]);
