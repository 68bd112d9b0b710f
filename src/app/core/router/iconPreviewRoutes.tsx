import { IconsPreviewScreen } from '@app/components/icons/IconPreview';

import type { AppStack } from './navigation';
import { routeEntries } from './routeEntries';
import { screens } from './screens';

// Development only: no screen of the app leads here.
export const iconPreviewRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [[screens.iconsPreview, IconsPreviewScreen]]);
