import type { ReactNode } from 'react';
import styles from './PrivacyAlert.module.css';

export interface PrivacyAlertProps {
  leftTapAction?: () => void;
  rightTapAction?: () => void;
  title: string;
  /** The block between the title and the buttons, built by the caller. */
  content: ReactNode;
  leftTitle: string;
  rightTitle: string;
}

/** The frame of the consent dialog: a title, the caller's content and two buttons. */
export function PrivacyAlert({
  leftTapAction,
  rightTapAction,
  title,
  content,
  leftTitle,
  rightTitle,
}: PrivacyAlertProps) {
  return (
    <div className={styles.card} role="alertdialog" aria-label={title}>
      <div className={styles.title}>{title}</div>
      {content}
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={styles.left} onClick={leftTapAction}>
          {leftTitle}
        </button>
        <div className={styles.vDivider} />
        <button type="button" className={styles.right} onClick={rightTapAction}>
          {rightTitle}
        </button>
      </div>
    </div>
  );
}
