/*
 * Builds the head of a user's home page from top to bottom: identity, two text lines, a row with
 * counters and buttons, and two panels. The component has no props, state or hooks, so its parent
 * has nothing to pass and nothing here triggers a new render. The counters come from one constant
 * list, while the panels are repeated by index.
 */
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import styles from './AccountWidgets.module.css';

/**
 * Each label is both the caption and the React key of its counter, so two equal labels would
 * clash. The order here is the order on screen.
 */
const COUNTERS = ['关注', '粉丝', '活动'] as const;

/** The top of another user's home page: who they are, their counters, and the follow and message buttons. */
export function AccountHomeHeaderWidget() {
  // A radius of 40 on an 80-wide picture gives a round avatar. The facts line puts a bar between
  // neighbours only: three facts, two bars.
  return (
    <div className={styles.homeHeader}>
      <div className={styles.identity}>
        <span className={styles.avatar80}>
          <NetworkCachedImage imageUrl="" width={80} height={80} radius={40} alt="头像" />
        </span>
        <div className={styles.identityText}>
          <div className={styles.name}>{''}</div>
          <div className={styles.facts}>
            <span>{''}</span>
            <span className={styles.factBar} />
            <span>{''}</span>
            <span className={styles.factBar} />
            <span>{''}</span>
          </div>
        </div>
      </div>
      <div className={styles.lines}>
        <div className={styles.line}>{''}</div>
        <div className={styles.line}>{''}</div>
      </div>
      <div className={styles.countersRow}>
        <div className={styles.counters}>
          {COUNTERS.map((label) => (
            <div key={label} className={styles.counter}>
              <div className={styles.counterValue}>{''}</div>
              <div className={styles.counterLabel}>{label}</div>
            </div>
          ))}
        </div>
        {/* Following and messages have no road yet: the buttons are drawn and do nothing. */}
        <button type="button" className={styles.follow}>
          <AppIcon name="challenge/black_add_icon" size={14} />
          关注
        </button>
        <button type="button" className={styles.message}>
          私信
        </button>
      </div>
      <div className={styles.panels}>
        {[0, 1].map((i) => (
          <div key={i} className={styles.panel}>
            <div className={styles.panelTitle}>{''}</div>
            <div className={styles.panelLine}>
              <span>{''}</span>
              <AppIcon name="ic_arrow_right_black" size={12} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
