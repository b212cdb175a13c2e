/*
 * Draws the two payment channels as rows inside a page and reports a tap to its owner. Nothing is
 * stored here, so the mark moves only once the owner passes the new channel back in.
 */
import { OutPayType } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import styles from './PaymentSheet.module.css';

export interface PaymentWidgetProps {
  /** The selected channel; one that is neither WeChat nor Alipay marks no row. */
  selected: OutPayType | undefined;
  onChange: (type: OutPayType) => void;
}

/** The pay-method choice drawn inline; the owner keeps the choice. */
export function PaymentWidget({ selected, onChange }: PaymentWidgetProps) {
  // Builds one row from the current selection; an undefined selection equals neither channel.
  // Tapping the row already selected calls onChange again with the same type, so the owner should
  // expect repeats.
  const row = (type: OutPayType, icon: string, label: string) => (
    <button
      type="button"
      className={styles.row}
      aria-pressed={selected === type}
      onClick={() => onChange(type)}
    >
      {ImageUtils.getAssetImage(icon, { width: 24, height: 24 })}
      <span className={styles.label}>{label}</span>
      {ImageUtils.getAssetImage(
        selected === type ? 'challenge/check_box_selected' : 'challenge/check_box_unselect',
        { width: 24, height: 24 },
      )}
    </button>
  );
  return (
    <div className={`${styles.card} ${styles.inline}`}>
      <div className={`${styles.cardTitle} ${styles.inlineTitle}`}>选择支付方式</div>
      {row(OutPayType.wechat, 'wechat_icon', '微信支付')}
      {row(OutPayType.alipay, 'alipay_icon', '支付宝支付')}
    </div>
  );
}
