import { CommonAlert, type CommonAlertAnswer } from '@/ui/commonAlert';

export type PermissionAlertChoice = CommonAlertAnswer;

interface PermissionAlertProps {
  title: string;
  subTitle?: string;
  leftTitle: string;
  rightTitle: string;
}

/**
 * A two-button alert that a tap outside does not close; it closes itself and answers the side tapped
 * (nothing when something else closed it).
 */
export function showPermissionAlert(props: PermissionAlertProps): Promise<PermissionAlertChoice | undefined> {
  return CommonAlert.show(props);
}
