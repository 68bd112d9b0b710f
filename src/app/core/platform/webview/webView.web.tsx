import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { isPdfViewerPage } from '../../pdfViewer';
import type { WebCustomViewComponent, WebCustomViewProps } from './types';
import { webLink } from './webLink';

// Outside pages may run their scripts but never share this page's origin; inline HTML (mail
// bodies) runs no script at all. "allow-scripts" is never combined with "allow-same-origin".
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
const HTML_SANDBOX = '';
// A measuring page runs its own admitted scripts, still in an origin of its own.
const MEASURING_SANDBOX = 'allow-scripts';
// A page whose links open new tabs, the tabs free of this frame's sandbox; still no script.
const LINKS_OUTSIDE_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// The browser starts its PDF viewer in no sandboxed frame, however many rights it has: the
// configured document viewer's page (an address the app builds, never one a reply names) is
// framed without one and frames its document as it judges safe.
const pageSandbox = (address: string | null) =>
  isPdfViewerPage(address) ? undefined : PAGE_SANDBOX;

const frameStyle = { width: '100%', height: '100%', border: 0, flex: 1 };

/** What `onError` is told of a failure. */
type FailureDetail = Parameters<NonNullable<WebCustomViewProps['onError']>>[0]['nativeEvent'];

interface LoadFailure {
  code: number;
  description: string;
}

const notAWebPage: LoadFailure = { code: -1, description: 'The address is not a web page' };
const unreachable: LoadFailure = { code: -2, description: 'The page could not be reached' };

/** The address the frame may load: http or https, a relative one resolved against this page. */
export function framedAddress(uri: string): string | null {
  if (uri.trim() === '') return null;
  try {
    const base = typeof window !== 'undefined' ? window.location?.href : undefined;
    return webLink(new URL(uri, base).href);
  } catch {
    return null;
  }
}

/**
 * A frame tells its parent nothing about an outside page, not even that it failed. An opaque
 * request without cookies or referrer shows at least whether the address can be reached.
 */
async function canReach(address: string, signal: AbortSignal): Promise<boolean> {
  if (typeof fetch !== 'function') return true;
  try {
    await fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      signal,
    });
    return true;
  } catch {
    return false;
  }
}

const nativeEvent = (url: string, loading: boolean): WebViewNavigation => ({
  url,
  loading,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other',
});

/** No native event stands behind a frame's: handlers get the `nativeEvent` part they read. */
function frameEvent<Native>(native: Native): NativeSyntheticEvent<Native> {
  return { nativeEvent: native } as NativeSyntheticEvent<Native>;
}

/**
 * The browser form of the phone web view: one sandboxed frame taking the same properties. The
 * frame reports no progress, so it goes from nothing to full when the page has loaded; a
 * failure is reported where one can be seen (an address that is no web page, one that cannot
 * be reached) and `renderError` is drawn in the frame's place.
 */
/** The page with its after-load script run inside it, as the phone web view would inject it. */
function measuringDocument(html: string, afterLoad: string | undefined): string {
  if (!afterLoad) return html;
  const script = `<script>${afterLoad}</script>`;
  return /<\/body>/i.test(html) ? html.replace(/<\/body>/i, `${script}</body>`) : html + script;
}

export const WebCustomView = function WebCustomView(props: WebCustomViewProps) {
  const { source, style, testID = 'web-custom-view', renderError, measuresHeight } = props;
  const html = source && 'html' in source ? source.html : undefined;
  const measuring = html !== undefined && measuresHeight === true;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const address = uri === undefined ? null : framedAddress(uri);
  const [failure, setFailure] = useState<{ uri: string; error: LoadFailure } | null>(null);

  // The effect reads the callbacks when its events come, so a new function each render starts
  // no reload.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (uri === undefined) return;
    const fail = (error: LoadFailure) => {
      const event = frameEvent<FailureDetail>({ ...nativeEvent(uri, false), ...error });
      setFailure({ uri, error });
      latest.current.onError?.(event);
      latest.current.onLoadEnd?.(event);
    };
    latest.current.onLoadStart?.(frameEvent(nativeEvent(uri, true)));
    latest.current.onLoadProgress?.(frameEvent({ ...nativeEvent(uri, true), progress: 0 }));
    if (address === null) {
      fail(notAWebPage);
      return;
    }
    const controller = new AbortController();
    void canReach(address, controller.signal).then((reached) => {
      if (!reached && !controller.signal.aborted) fail(unreachable);
    });
    return () => controller.abort();
  }, [uri, address]);

  // Only the measuring frame's own posts, and only a whole number, reach `onMessage`.
  useEffect(() => {
    if (!measuring || typeof window === 'undefined') return;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = typeof event.data === 'string' ? event.data.trim() : String(event.data);
      if (!/^\d+$/.test(text)) return;
      latest.current.onMessage?.(frameEvent({ ...nativeEvent('about:srcdoc', false), data: text }));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [measuring]);

  const handleLoad = () => {
    const loaded = nativeEvent(uri ?? 'about:srcdoc', false);
    props.onLoadProgress?.(frameEvent({ ...loaded, progress: 1 }));
    props.onLoad?.(frameEvent(loaded));
    props.onLoadEnd?.(frameEvent(loaded));
  };

  const failed = failure !== null && failure.uri === uri ? failure.error : null;
  if (failed) {
    return (
      <View testID={testID} style={[styles.box, style]}>
        {renderError?.(undefined, failed.code, failed.description) ?? null}
      </View>
    );
  }

  // No frame at all for an address the frame must not load.
  const frameSource =
    html !== undefined
      ? { srcDoc: measuring ? measuringDocument(html, props.injectedJavaScript) : html }
      : address !== null
        ? { src: address }
        : null;
  const inlineSandbox = props.opensLinksOutside ? LINKS_OUTSIDE_SANDBOX : HTML_SANDBOX;
  const sandbox =
    html === undefined ? pageSandbox(address) : measuring ? MEASURING_SANDBOX : inlineSandbox;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {frameSource
        ? createElement('iframe', {
            title: testID,
            style: frameStyle,
            ref: frame,
            sandbox,
            referrerPolicy: 'no-referrer',
            ...frameSource,
            onLoad: handleLoad,
          })
        : null}
    </View>
  );
} satisfies WebCustomViewComponent;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
