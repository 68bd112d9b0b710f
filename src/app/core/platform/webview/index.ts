export { WebCustomView } from './webView';
export type { WebCustomViewComponent, WebCustomViewProps } from './types';
export { isSecureWebLink, isWebLink, openWebLink, webLink } from './webLink';
