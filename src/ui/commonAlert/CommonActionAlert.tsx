import { CommonAlert } from './CommonAlert';

export interface CustomActionAlertOptions {
  subTitle?: string;
  onLeftAction?: () => void;
  onRightAction?: () => void;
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
    { subTitle, onLeftAction, onRightAction }: CustomActionAlertOptions = {},
  ): void {
    void CommonAlert.show({ leftTitle, rightTitle, title, subTitle }).then((answer) => {
      if (answer === 'left') onLeftAction?.();
      else if (answer === 'right') onRightAction?.();
    });
  },
};
