import type { StyleProp, ViewStyle } from 'react-native';
import { WebCustomView } from '@app/core/theme';

import { mailDocument } from './mailDocument';
import { allowMailNavigation } from './mailNavigation';

/** A received mail's HTML, cleaned, shown with no script and no way away from the page. */
export function MailPage({ html, style }: { html: string; style?: StyleProp<ViewStyle> }) {
  return (
    <WebCustomView
      testID="mail-page"
      source={{ html: mailDocument(html) }}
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
