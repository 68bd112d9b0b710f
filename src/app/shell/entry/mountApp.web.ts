import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The page has no host to ask for the app: run it into the page's root element. */
export function mountApp(name: string, root: ComponentType): void {
  void root;
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
