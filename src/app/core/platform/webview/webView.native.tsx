import WebView from 'react-native-webview';

import type { WebCustomViewComponent, WebCustomViewProps } from './types';

// The phone web view runs the page's permitted scripts itself and passes their messages on.
export const WebCustomView = function WebCustomView({
  measuresHeight: _measuresHeight,
  opensLinksOutside: _opensLinksOutside,
  ...props
}: WebCustomViewProps) {
  return <WebView {...props} />;
} satisfies WebCustomViewComponent;
