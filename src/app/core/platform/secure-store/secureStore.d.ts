// The bundler picks secureStore.native.ts on phones and secureStore.web.ts in the browser.
import type { SecureTextStore } from './types';

export declare const CustomSecureStore: SecureTextStore;
