// The bundler picks permissions.native.ts on phones and permissions.web.ts in the browser.
import type { PermissionService } from './types';

export declare const CustomPermissions: PermissionService;
