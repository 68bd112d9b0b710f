// The bundler picks notifications.native.ts on phones and notifications.web.ts in the browser.
import type { NotificationService } from './types';

export declare const CustomNotifications: NotificationService;
