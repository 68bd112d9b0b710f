export { CustomPermissions } from './permissions';
export type { PermissionKind, PermissionResult, PermissionService } from './types';
