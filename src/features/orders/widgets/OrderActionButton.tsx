import type { MouseEvent } from 'react';
import { AppColors } from '@/core/util/AppColors';
import { AppIcon } from '@/ui/icons';
import { Spinner } from '@/ui/spinner';
import styles from './OrderActionButton.module.css';
import type { OrderButton } from './orderButtons';

/** One 108 by 36 button of an order; while `busy` its label is a small spinner and it stays tappable. */
export function OrderActionButton({
  button,
  busy = false,
  onTap,
}: {
  button: OrderButton;
  busy?: boolean;
  onTap: (button: OrderButton) => void;
}) {
  const tap = (event: MouseEvent) => {
    // The card around it opens the order; a button only does its own action.
    event.stopPropagation();
    onTap(button);
  };
  return (
    <button
      type="button"
      className={`${styles.button} ${button.dark ? styles.dark : styles.light}`}
      aria-label={button.label}
      aria-busy={busy}
      onClick={tap}
    >
      {busy ? (
        <Spinner size={16} color={AppColors.white} />
      ) : (
        <>
          {button.icon && <AppIcon name={button.icon} size={16} />}
          <span className={styles.label}>{button.label}</span>
        </>
      )}
    </button>
  );
}
