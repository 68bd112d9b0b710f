// The bundler picks push.native.ts on phones and push.web.ts in the browser.
import type { PushService } from './types';

export declare const CustomPush: PushService;
