import { BrowserPermissions } from './BrowserPermissions';

export type { PermissionKind, PermissionStatus, PermissionsService } from './PermissionsService';
export { isAllowed } from './PermissionsService';

export const permissions = new BrowserPermissions();
