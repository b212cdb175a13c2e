export { type PermissionAlertChoice, showPermissionAlert } from './PermissionAlert';
export { PermissionManager } from './PermissionManager';
export { PermissionRequestHelper, PermissionTexts } from './PermissionRequestHelper';
