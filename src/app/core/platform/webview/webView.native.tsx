import WebView from 'react-native-webview';

import type { WebCustomViewComponent } from './types';

export const WebCustomView = WebView satisfies WebCustomViewComponent;
