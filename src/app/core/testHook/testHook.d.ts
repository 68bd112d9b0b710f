// The bundler picks testHook.web.ts in the browser build and testHook.native.ts on phones.
import type { TestHookStore } from './types';

/** Puts the browser tests' hook on `window.__harbor`; does nothing on phones. */
export declare function installTestHook(store: TestHookStore): void;
/** Offers a stand-in's controls to browser tests under `window.__harbor[name]`. */
export declare function registerTestControls(name: string, controls: object): void;
