export { WebCustomView } from './webView';
export type { WebCustomViewProps } from './webView';
export { isSecureWebLink, isWebLink, openWebLink, webLink } from './webLink';
