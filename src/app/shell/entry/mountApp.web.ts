import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { pageAppRootId } from '@app/modules/account/splash/firstFrameIds';

/**
 * The page has no host to ask for the app: run it into the page's element for it, beneath the
 * splash's still first frame (which the splash takes away once it has drawn).
 */
export function mountApp(name: string, root: ComponentType): void {
  void root;
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(name, { rootTag: document.getElementById(pageAppRootId) });
}
