import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PermissionTipOverlay } from './PermissionTipOverlay';

let removeCurrent: (() => void) | undefined;

/** Puts the banner over the current screen (in place of one already shown). */
export function showPermissionTip(message: string): void {
  removePermissionTip();
  removeCurrent = AppNavigator.insertOverlay(<PermissionTipOverlay message={message} />);
}

/** Takes the banner away; nothing happens when none is shown. */
export function removePermissionTip(): void {
  removeCurrent?.();
  removeCurrent = undefined;
}
