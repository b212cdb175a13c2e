import { BrowserPermissions } from './BrowserPermissions';
import type { PermissionsService } from './PermissionsService';

export type { PermissionKind, PermissionStatus, PermissionsService } from './PermissionsService';
export { isAllowed } from './PermissionsService';
export type { PermissionsSimulator } from './PermissionsSimulator';

/** A browser has real permission prompts, so every build asks through them; the simulator serves unit tests. */
export const permissions: PermissionsService = new BrowserPermissions();
