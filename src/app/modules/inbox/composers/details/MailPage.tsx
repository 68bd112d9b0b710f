import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useMailCleaner } from '@app/components/mail-html';
import { WebCustomView } from '@app/core/platform/webview';

import { mailDocument } from './mailDocument';
import { allowMailNavigation } from './mailNavigation';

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
