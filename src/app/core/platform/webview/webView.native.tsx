import WebView from 'react-native-webview';

export const WebCustomView = WebView;
