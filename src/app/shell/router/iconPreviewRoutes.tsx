import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import type { FeatureEntry } from '@app/store/featureEntry';

// Development only: no screen of the app leads here, so its code is not part of the start.
const IconsPreviewScreen = lazyScreen(() =>
  import('@app/components/icons/IconPreview').then((m) => m.IconsPreviewScreen),
);

export const iconPreviewFeature = {
  routes: (Stack: AppStack) => routeEntries(Stack, [[screens.iconsPreview, IconsPreviewScreen]]),
} satisfies FeatureEntry;
