/*
 * Draws a web page under its header. The hook turns the route's parameters into title, address and
 * load state; the web view's events go back into the hook, and the progress it keeps moves the
 * header's bar. The body is either empty, the error text or the web view.
 */
import { Text, View } from 'react-native';

import { WebCustomView } from '@app/core/platform/webview';
import type { AppScreenProps } from '@app/core/router';
import { Container } from '@app/core/theme';

import { useCustomWebView } from './useCustomWebView';
import { WebViewHeader } from './WebViewHeader';
import { webViewStyle as styles } from './webViewStyle';

function CouldNotOpen() {
  return (
    <View style={styles.errorBox}>
      <Text style={styles.errorText}>Could Not Open URL</Text>
    </View>
  );
}

/** A web address shown inside the app, under a header with its title and address. */
export function CustomWebView({ route }: AppScreenProps<'webView'>) {
  // The route may carry no parameters; the hook's default then gives an empty address and so the
  // blank page.
  const { title, url, progress, isBlank, cannotOpen, onLoadProgress, onLoad, onError } =
    useCustomWebView(route.params);

  return (
    <Container>
      <WebViewHeader title={title} loading={progress} url={url} />
      <View style={styles.page}>
        {isBlank ? null : cannotOpen ? (
          <CouldNotOpen />
        ) : (
          <WebCustomView
            source={{ uri: url.trim() }}
            style={styles.page}
            onLoadProgress={onLoadProgress}
            onLoad={onLoad}
            onError={onError}
            renderError={() => <CouldNotOpen />}
          />
        )}
      </View>
    </Container>
  );
}
