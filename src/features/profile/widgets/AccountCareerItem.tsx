/*
 * Draws one card of the career list, with a picture and a shade placed before the content in the
 * document, and exports the height that goes with the card. The component takes no props and does
 * not apply that height itself, so changing the constant alone does not resize the card.
 */
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import styles from './AccountWidgets.module.css';

/** Height of one career card. */
export const CAREER_CARD_HEIGHT = 116;

/**
 * A function, so each call makes a fresh element; the card uses it twice, at the end of the title
 * row and at the end of the figures row.
 */
const arrow = () => <AppIcon name="challenge/ic_base_arrow_right_black" size={16} />;

/** One sport of the user's career: its figures and the best grade reached. */
export function AccountCareerItem() {
  // The three figure columns have fixed widths, 54 + 54 + 64 = 172 in total, before any spacing
  // from the stylesheet.
  return (
    <article className={styles.career} data-testid="career-card">
      <div className={styles.careerBackground}>
        <NetworkCachedImage imageUrl="" />
      </div>
      <div className={styles.careerShade} />
      <div className={styles.careerContent}>
        <div className={styles.careerHeader}>
          <span className={styles.careerIcon}>
            <NetworkCachedImage imageUrl="" width={20} height={20} radius={4} />
          </span>
          <span className={styles.careerTitle}>{''}</span>
          {arrow()}
        </div>
        <div className={styles.careerRow}>
          {[54, 54, 64].map((width, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed columns
            <div key={i} className={styles.careerColumn} style={{ width }}>
              <div className={styles.careerValue}>{''}</div>
              <div className={styles.careerLabel}>{''}</div>
            </div>
          ))}
          <div className={styles.grade}>
            <NetworkCachedImage imageUrl="" width={28} height={28} radius={14} />
            <div>
              <div className={styles.careerValue}>{''}</div>
              <div className={styles.careerLabel}>历史最高段位</div>
            </div>
          </div>
          {arrow()}
        </div>
      </div>
    </article>
  );
}
