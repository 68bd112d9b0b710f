// The bundler picks mountApp.native.ts on phones and mountApp.web.ts in the browser.
import type { ComponentType } from 'react';

/** Makes the registered root reachable by the platform's host: the phone's view or the page. */
export declare function mountApp(name: string, root: ComponentType): void;
