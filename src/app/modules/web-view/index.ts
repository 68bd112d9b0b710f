// The in-app web view that attachments and links of several features open.
import { routeEntries, screens, type AppStack } from '@app/core/router';
import type { FeatureEntry } from '@app/store/featureEntry';

import { CustomWebView } from './CustomWebView';

export const webViewFeature = {
  routes: (Stack: AppStack) => routeEntries(Stack, [[screens.webView, CustomWebView]]),
} satisfies FeatureEntry;
