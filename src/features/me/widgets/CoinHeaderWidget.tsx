/*
 * Shows the coin balance from the wallet it is given and passes every press to its parent. It
 * keeps no state, so the balance and the sign-in label change only when a new `wallet` comes in.
 */
import '@/ui/fonts/barlowHeavyItalic';
import type { WalletInfoModel } from '@/domain/coin/CoinRecords';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import styles from './CoinWidgets.module.css';

interface CoinHeaderWidgetProps {
  wallet: WalletInfoModel;
  /**
   * Runs on every press, including after today's sign-in, because the button is restyled but not
   * disabled.
   */
  onClickCheckIn: () => void;
  /**
   * The two links differ only in the record type they pass, `revenue` or `spend`.
   */
  onOpenRecords: (recordType: 'revenue' | 'spend') => void;
}

/** The balance with today's sign-in button and the ways to the coin records. */
export function CoinHeaderWidget({ wallet, onClickCheckIn, onOpenRecords }: CoinHeaderWidgetProps) {
  // The flag is a text: anything other than `Y` shows the signed-in look.
  const canSignIn = wallet.canSignIn === 'Y';
  return (
    <div className={styles.header}>
      <div className={styles.headerTitle}>我的Zumio币</div>
      <div className={styles.balanceRow}>
        <NetworkCachedImage imageUrl={wallet.coinIcon} width={44} height={44} />
        <span className={styles.balance} data-testid="coin-balance">
          {wallet.balance}
        </span>
        <button
          type="button"
          className={canSignIn ? styles.signIn : `${styles.signIn} ${styles.signedIn}`}
          onClick={onClickCheckIn}
        >
          {canSignIn ? '去签到' : '已签到'}
        </button>
      </div>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={() => onOpenRecords('revenue')}>
          Zumio币明细
          <AppIcon name="go_more_gray_icon" size={14} />
        </button>
        <button type="button" className={styles.link} onClick={() => onOpenRecords('spend')}>
          兑换记录
          <AppIcon name="go_more_gray_icon" size={14} />
        </button>
      </div>
    </div>
  );
}
