import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type WebCustomViewProps = WebViewProps;

/** What every platform file (.native, .web, the stand-in) provides. */
export type WebCustomViewComponent = ComponentType<WebCustomViewProps>;
