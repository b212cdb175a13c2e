import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserPermissions } from './BrowserPermissions';
import type { PermissionsService } from './PermissionsService';
import { PermissionsSimulator } from './PermissionsSimulator';

export type { PermissionKind, PermissionStatus, PermissionsService } from './PermissionsService';
export { isAllowed } from './PermissionsService';
export type { PermissionsSimulator } from './PermissionsSimulator';

function create(): PermissionsService {
  const browser = new BrowserPermissions();
  if (!simulateDevice) return browser;
  // Every build asks the browser; builds that simulate also let tests answer for the user (a refusal).
  const simulator = new PermissionsSimulator(browser);
  registerTestHook('permissions', simulator);
  return simulator;
}

/** The permissions the app asks for, through the browser's own prompts. */
export const permissions: PermissionsService = create();
