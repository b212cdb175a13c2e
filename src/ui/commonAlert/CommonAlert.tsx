import type { ComponentType } from 'react';
import { showDialog } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppColors } from '@/core/util/AppColors';
import styles from './CommonAlert.module.css';

export interface CommonAlertProps {
  leftTapAction?: () => void;
  rightTapAction?: () => void;
  title: string;
  subTitle?: string;
  /** The cancel label. */
  leftTitle: string;
  /** The action label; empty means no right button. */
  rightTitle?: string;
  leftTitleColor?: string;
  rightTitleColor?: string;
  /** The layer behind the card. */
  backgroundColor?: string;
}

/** The yes-or-no dialog: a card with a title, an optional subtitle and one or two buttons. */
export function CommonAlert({
  leftTapAction,
  rightTapAction,
  title,
  subTitle,
  leftTitle,
  rightTitle = '',
  leftTitleColor = AppColors.textGrey,
  rightTitleColor = AppColors.textPrimary,
  backgroundColor = AppColors.transparent,
}: CommonAlertProps) {
  return (
    // The layer takes every tap outside the card, so nothing below reacts.
    <div className={styles.layer} style={{ background: backgroundColor }}>
      <div className={styles.card} role="alertdialog" aria-label={title}>
        {title !== '' && <div className={styles.title}>{title}</div>}
        {subTitle !== undefined && subTitle !== '' && <div className={styles.subTitle}>{subTitle}</div>}
        <div className={styles.divider} />
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.left}
            style={{ color: leftTitleColor }}
            onClick={leftTapAction}
          >
            {leftTitle}
          </button>
          {rightTitle !== '' && (
            <>
              <div className={styles.vDivider} />
              <button
                type="button"
                className={styles.right}
                style={{ color: rightTitleColor }}
                onClick={rightTapAction}
              >
                {rightTitle}
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/** The side tapped; nothing when something else closed the alert. */
export type CommonAlertAnswer = 'left' | 'right';

/** What a card needs to answer: one action per side. */
export interface CommonAlertActions {
  leftTapAction?: () => void;
  rightTapAction?: () => void;
}

export interface CommonAlertShowOptions<P> {
  /** The route's name on the navigator stack. */
  name?: string;
  /** Another card with CommonAlert's two sides (the consent dialog); CommonAlert by default. */
  card?: ComponentType<P & CommonAlertActions>;
}

function AnsweringCard<P>({ card: Card, props }: { card: ComponentType<P & CommonAlertActions>; props: P }) {
  const close = useCloseRoute();
  return (
    <Card
      {...props}
      leftTapAction={() => close('left' satisfies CommonAlertAnswer)}
      rightTapAction={() => close('right' satisfies CommonAlertAnswer)}
    />
  );
}

/**
 * Shows an alert over the current page. Neither a tap outside nor the system back closes it; a button closes
 * it and the promise answers that button's side (nothing when something else closed it, like a reset stack).
 */
CommonAlert.show = function show<P extends object = Omit<CommonAlertProps, keyof CommonAlertActions>>(
  props: P,
  options: CommonAlertShowOptions<P> = {},
): Promise<CommonAlertAnswer | undefined> {
  const card = options.card ?? (CommonAlert as unknown as ComponentType<P & CommonAlertActions>);
  return showDialog<CommonAlertAnswer>(() => <AnsweringCard card={card} props={props} />, {
    barrierDismissible: false,
    name: options.name,
  });
};
