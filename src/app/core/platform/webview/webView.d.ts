// The bundler picks webView.native.tsx on phones and webView.web.tsx in the browser.
import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type WebCustomViewProps = WebViewProps;

export declare const WebCustomView: ComponentType<WebCustomViewProps>;
