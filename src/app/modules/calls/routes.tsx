import { routeEntries, screens, type AppStack } from '@app/core/router';

import { CallHistory, CallKeyboard, CallPreview } from './screens/placeholders';

export const callRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.callKeyboard, CallKeyboard],
    [screens.callHistory, CallHistory],
    [screens.callPreview, CallPreview],
  ]);
