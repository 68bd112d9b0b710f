import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openWebLink } from '@app/core/platform/webview/webLink';

// The page itself loads as about:blank (or its srcdoc); every other address is a link pressed.
const ownDocument = /^(about:(blank|srcdoc)|data:)/i;

/**
 * Whether the page may go to an address: only its own document. A pressed http or https link
 * opens outside the app; any other address goes nowhere.
 */
export function allowMailNavigation(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  if (ownDocument.test(request.url)) return true;
  void openWebLink(request.url);
  return false;
}
