/*
 * Renders the main tab bar from one fixed list of tabs. It keeps no state of its own: the parent
 * passes the selected position and the unread counts, and a tap only reports its position through
 * onTap, so the highlight moves once the parent passes a new index.
 */
import type { InfoUnreadModel } from '../records/InfoUnreadModel';
import styles from './MainTabBar.module.css';
import { TabIcon } from './TabIcons';

/**
 * The order matters: index and onTap carry positions in this list, and the badge below is tied to
 * position 1.
 */
const tabs = [
  { label: '推荐', icon: 'home' },
  { label: '消息', icon: 'info' },
  { label: '我的', icon: 'mine' },
] as const;

/** Red count while there are major unread messages, else a dot for other unread ones. */
function UnreadBadge({ counts }: { counts?: InfoUnreadModel }) {
  const major = counts?.majorCount ?? 0;
  const other = counts?.otherCount ?? 0;
  if (major > 0) return <span className={styles.count}>{major}</span>;
  // Missing counts were read as 0, so major 0 with other 3 gives the dot, and no counts at all
  // give nothing.
  if (major === 0 && other > 0) return <span className={styles.dot} data-testid="unread-dot" />;
  return null;
}

export function MainTabBar({
  index,
  unread,
  onTap,
}: {
  index: number;
  unread?: InfoUnreadModel;
  onTap: (index: number) => void;
}) {
  return (
    <nav className={styles.bar}>
      {tabs.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${styles.item} ${i === index ? styles.selected : ''}`}
          onClick={() => onTap(i)}
        >
          <span className={styles.icon}>
            <TabIcon name={tab.icon} selected={i === index} />
            {i === 1 && <UnreadBadge counts={unread} />}
          </span>
          {tab.label}
        </button>
      ))}
    </nav>
  );
}
