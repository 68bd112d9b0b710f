// What the in-app web view receives from its route.

export interface WebViewRouteParams {
  /** The header's text; "" when missing. */
  title?: string;
  /** The address to load; "" when missing. */
  url?: string;
}

export type WebViewParamList = {
  webView: WebViewRouteParams | undefined;
};
