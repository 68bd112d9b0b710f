import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// Outside pages may run their scripts but never share this page's origin; inline HTML (mail
// bodies) runs no script at all. "allow-scripts" is never combined with "allow-same-origin".
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
const HTML_SANDBOX = '';

const frameStyle = { width: '100%', height: '100%', border: 0, flex: 1 };

/** A browser stand-in for the phone web view: one sandboxed frame. */
export function WebCustomView({
  source,
  style,
  testID = 'web-custom-view',
  onLoad,
  onLoadEnd,
}: WebViewProps) {
  const html = source && 'html' in source ? source.html : undefined;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const handleLoad = () => {
    const event = { nativeEvent: { url: uri ?? 'about:srcdoc' } } as any;
    onLoad?.(event);
    onLoadEnd?.(event);
  };
  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        title: testID,
        style: frameStyle,
        sandbox: html !== undefined ? HTML_SANDBOX : PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        ...(html !== undefined ? { srcDoc: html } : { src: uri }),
        onLoad: handleLoad,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
