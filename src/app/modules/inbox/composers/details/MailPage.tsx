import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useMailCleaner } from '@app/components/mail-html';
import { openWebLink } from '@app/core/platform/webview/webLink';
import { WebCustomView } from '@app/core/theme';

import { mailDocument } from './mailDocument';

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

/** A received mail's HTML, cleaned, shown with no script and no way away from the page. */
export function MailPage({ html, style }: { html: string; style?: StyleProp<ViewStyle> }) {
  const cleaner = useMailCleaner();
  const page = useMemo(() => (cleaner ? mailDocument(html, cleaner) : undefined), [cleaner, html]);
  if (page === undefined) return <View style={style} />;
  return (
    <WebCustomView
      testID="mail-page"
      source={{ html: page }}
      style={style}
      opensLinksOutside
      javaScriptEnabled={false}
      // Every address reaches allowMailNavigation: the web view itself would hand any address
      // outside its list to the system, whatever its scheme.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={allowMailNavigation}
    />
  );
}
