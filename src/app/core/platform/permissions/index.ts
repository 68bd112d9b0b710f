export { CustomPermissions } from './permissions';
export type {
  PermissionKind,
  PermissionRationale,
  PermissionResult,
  PermissionService,
} from './types';
