import { IconsPreviewScreen } from '@app/components/icons/IconPreview';
import { routeEntries, screens, type AppStack } from '@app/core/router';
import type { FeatureEntry } from '@app/store/featureEntry';

// Development only: no screen of the app leads here.
export const iconPreviewFeature = {
  routes: (Stack: AppStack) => routeEntries(Stack, [[screens.iconsPreview, IconsPreviewScreen]]),
} satisfies FeatureEntry;
