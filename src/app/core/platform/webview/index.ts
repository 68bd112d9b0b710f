export { WebCustomView } from './webView';
export type { WebCustomViewProps } from './webView';
