import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** Draws a placeholder box; tests read what it was asked to show from its props. */
export function WebCustomView({ style, testID = 'web-custom-view' }: WebViewProps) {
  return <View testID={testID} style={style} />;
}
