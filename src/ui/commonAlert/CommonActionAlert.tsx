import { showDialog } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { CommonAlert } from './CommonAlert';

export interface CustomActionAlertOptions {
  subTitle?: string;
  onLeftAction?: () => void;
  onRightAction?: () => void;
}

function ActionAlert({
  leftTitle,
  rightTitle,
  title,
  subTitle,
  onLeftAction,
  onRightAction,
}: CustomActionAlertOptions & { leftTitle: string; rightTitle: string; title: string }) {
  const close = useCloseRoute();
  return (
    <CommonAlert
      title={title}
      subTitle={subTitle}
      leftTitle={leftTitle}
      rightTitle={rightTitle}
      leftTapAction={() => {
        close();
        onLeftAction?.();
      }}
      rightTapAction={() => {
        close();
        onRightAction?.();
      }}
    />
  );
}

export const CommonActionAlert = {
  /**
   * The two-button question. A tap outside does not close it; a button closes it first and then runs its
   * side's action. Returns at once.
   */
  showCustomActionAlert(
    leftTitle: string,
    rightTitle: string,
    title: string,
    options: CustomActionAlertOptions = {},
  ): void {
    void showDialog(() => (
      <ActionAlert leftTitle={leftTitle} rightTitle={rightTitle} title={title} {...options} />
    ));
  },
};
