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
