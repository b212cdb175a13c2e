import type { ReactNode } from 'react';
import { AppIcon } from '@/ui/icons';
import styles from './PayBar.module.css';

export interface PayBarProps {
  /**
   * 'slim' (the default): 56 px, the amount in red. 'tall': 90 px, the amount as a big figure after a small
   * "¥". 'order': the tall bar of the order's price sheet, without the safe area and the shadow.
   */
  look?: 'slim' | 'tall' | 'order';
  /** The amount as it is written (with its "¥" on the slim bar). */
  amount?: ReactNode;
  /** The slim bar's amount in the text colour (a price in another currency). */
  plainAmount?: boolean;
  /** The discount, in red at the start of the line below the amount. */
  saved?: ReactNode;
  /** The rest of the line below the amount. */
  note?: ReactNode;
  /** Drawn instead of the amount and its line. */
  left?: ReactNode;
  /** "明细" with its arrow (by default the grey one that points down while the detail is open). */
  detail?: { open: boolean; onTap: () => void; arrow?: ReactNode };
  payText?: string;
  onPay?: () => void;
  /** The pay button drawn faint; its tap still runs and says what is missing. */
  dim?: boolean;
  /** Faint and marked unavailable. */
  unavailable?: boolean;
  /** Instead of the amount and the pay button: one wide button (a form's "完成"), greyed while `faint`. */
  wide?: { text: string; onTap: () => void; faint?: boolean };
  /** Held at the foot of its page or sheet. */
  pinned?: boolean;
}

function Line({ saved, note }: Pick<PayBarProps, 'saved' | 'note'>) {
  if (!saved && !note) return null;
  return (
    <div className={styles.note}>
      {saved && <span className={styles.saved}>{saved}</span>}
      {note}
    </div>
  );
}

/** The one pay bar of the pages that take an order; what they differ in comes by its props. */
export function PayBar({
  look = 'slim',
  amount,
  plainAmount = false,
  saved,
  note,
  left,
  detail,
  payText = '去支付',
  onPay,
  dim = false,
  unavailable,
  wide,
  pinned = false,
}: PayBarProps) {
  const barClass = [styles.bar, styles[look], pinned ? styles.pinned : ''].filter(Boolean).join(' ');
  if (wide) {
    return (
      <div className={barClass}>
        <button
          type="button"
          className={`${styles.pay} ${styles.wide} ${wide.faint ? styles.wideFaint : ''}`}
          onClick={wide.onTap}
        >
          {wide.text}
        </button>
      </div>
    );
  }
  const amountClass = plainAmount ? `${styles.amount} ${styles.plain}` : styles.amount;
  return (
    <div className={barClass} data-testid="pay-bar">
      <div className={styles.left}>
        {left ?? (
          <>
            <div className={amountClass} data-testid="pay-amount">
              {look === 'tall' && <span className={styles.yuan}>¥</span>}
              {amount}
            </div>
            <Line saved={saved} note={note} />
          </>
        )}
      </div>
      {detail && (
        <button type="button" className={styles.detail} onClick={detail.onTap} aria-expanded={detail.open}>
          明细
          {detail.arrow ?? (
            <AppIcon name={detail.open ? 'apply/ic_down_small_gray' : 'apply/ic_up_small_gray'} size={12} />
          )}
        </button>
      )}
      <button
        type="button"
        className={dim || unavailable ? `${styles.pay} ${styles.payDim}` : styles.pay}
        aria-disabled={unavailable}
        onClick={onPay}
      >
        {payText}
      </button>
    </div>
  );
}
