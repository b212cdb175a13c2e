import { showDialog } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { CommonAlert } from '@/ui/commonAlert';

export type PermissionAlertChoice = 'left' | 'right';

interface PermissionAlertProps {
  title: string;
  subTitle?: string;
  leftTitle: string;
  rightTitle: string;
}

function PermissionAlertView(props: PermissionAlertProps) {
  const close = useCloseRoute();
  return (
    <CommonAlert
      {...props}
      leftTapAction={() => close('left' satisfies PermissionAlertChoice)}
      rightTapAction={() => close('right' satisfies PermissionAlertChoice)}
    />
  );
}

/**
 * A two-button alert that a tap outside does not close; it closes itself and answers the side tapped
 * (nothing when something else closed it).
 */
export function showPermissionAlert(props: PermissionAlertProps): Promise<PermissionAlertChoice | undefined> {
  return showDialog<PermissionAlertChoice>(() => <PermissionAlertView {...props} />, {
    barrierDismissible: false,
  });
}
