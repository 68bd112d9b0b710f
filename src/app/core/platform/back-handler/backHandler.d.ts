// The bundler picks backHandler.native.ts on phones and backHandler.web.ts in the browser.
import type { BackHandlerService } from './types';

export declare const CustomBackHandler: BackHandlerService;
/** Runs the back listeners as a phone would; true when one took the press. */
export declare function pressHardwareBack(): boolean;
