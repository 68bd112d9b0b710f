import { useState } from 'react';

import { isWebLink } from '@app/core/platform/webview';

import type { WebViewRouteParams } from './routeParams';

const fraction = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;

/** The in-app web view's state: what to show, the load progress and whether the load failed. */
export function useCustomWebView(params: WebViewRouteParams = {}) {
  const title = typeof params.title === 'string' ? params.title : '';
  const url = typeof params.url === 'string' ? params.url : '';
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);

  return {
    title,
    url,
    progress,
    /** Nothing to load: the page stays blank. */
    isBlank: url === '',
    // An address that is not http or https is never loaded inside the app.
    cannotOpen: failed || (url !== '' && !isWebLink(url)),
    onLoadProgress: (event: { nativeEvent: { progress: number } }) =>
      setProgress(fraction(event.nativeEvent.progress)),
    onLoad: () => setProgress(1),
    onError: () => setFailed(true),
  };
}
