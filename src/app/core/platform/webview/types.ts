import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type WebCustomViewProps = WebViewProps & {
  /**
   * Inline HTML whose own scripts (admitted by the page's policy) report the page's height: in
   * the browser its frame then runs scripts, still without this page's origin, and passes on only
   * whole numbers it posts. Without it inline HTML runs no script and posts nothing.
   */
  measuresHeight?: boolean;
  /**
   * Inline HTML whose links open outside the app: in the browser its frame may open new tabs,
   * which leave its sandbox, and still runs no script. The caller makes its links open a new tab.
   */
  opensLinksOutside?: boolean;
};

/** What every platform file (.native, .web, the stand-in) provides. */
export type WebCustomViewComponent = ComponentType<WebCustomViewProps>;
