/*
 * Renders one match as a list entry: a row with the texts, an arrow and the result, and under it
 * the shared boxes. It takes no props and holds no state.
 */
import { AppIcon } from '@/ui/icons';
import { AccountInfoBoxes } from './AccountInfoBoxes';
import { AccountInfoCommonItem } from './AccountInfoCommonItem';
import styles from './AccountWidgets.module.css';

/** One match of the career: its names and result, then its four figures. */
export function AccountCareerMatchItem() {
  // The root is an li, so the parent has to be a list element for the markup to be valid.
  return (
    <li className={styles.matchItem} data-testid="career-match">
      <div className={styles.matchRow}>
        <span className={styles.matchBar} />
        <div className={styles.matchTexts}>
          <div className={styles.nameWhite}>{''}</div>
          <div className={styles.noteWhite}>{''}</div>
          <div className={styles.noteWhite}>{''}</div>
        </div>
        <AppIcon name="go_more_white_icon" size={16} />
        <div className={styles.matchResult}>
          <AccountInfoCommonItem value="" label="" />
        </div>
      </div>
      <AccountInfoBoxes />
    </li>
  );
}
