export { PermissionTipOverlay } from './PermissionTipOverlay';
export { removePermissionTip, showPermissionTip } from './showPermissionTip';
