import { AccountInfoCommonItem } from './AccountInfoCommonItem';
import styles from './AccountWidgets.module.css';

/** Four counters in a wrap, each a quarter of the row less the three 6-wide gaps. */
export function AccountInfoBoxes() {
  return (
    <div className={styles.boxes}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.box} data-testid="info-box">
          <AccountInfoCommonItem value="" label="" />
        </div>
      ))}
    </div>
  );
}
