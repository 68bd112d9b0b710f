// The in-app web view that attachments and links of several features open.
import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import type { FeatureEntry } from '@app/store/featureEntry';

// A chunk of the web build, fetched when a page is first opened.
const CustomWebView = lazyScreen(() => import('./CustomWebView').then((m) => m.CustomWebView));

export const webViewFeature = {
  routes: (Stack: AppStack) => routeEntries(Stack, [[screens.webView, CustomWebView]]),
} satisfies FeatureEntry;
