import { NetworkCachedImage } from '@/ui/image';
import { type InfoHomeDataModel, remindTypeOf } from '../records/InfoHomeModel';
import styles from './InfoHomeItem.module.css';

/** The unread mark: a dot for other messages, the count for major ones, nothing without unread messages. */
function UnreadMark({ item }: { item: InfoHomeDataModel }) {
  if (item.unreadCount <= 0) return null;
  switch (remindTypeOf(item)) {
    case 'other':
      return <span className={styles.dot} data-testid="info-unread-dot" />;
    case 'major':
      return (
        <span className={styles.count} data-testid="info-unread-count">
          {item.unreadCount}
        </span>
      );
    default:
      return null;
  }
}

/** One conversation of the messages tab: avatar, name and time, the last message and its unread mark. */
export function InfoHomeItem({ item, onTap }: { item: InfoHomeDataModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="info-home-item">
      <NetworkCachedImage imageUrl={item.icon} width={48} height={48} radius={24} />
      <span className={styles.body}>
        <span className={styles.line}>
          <span className={styles.title}>{item.title}</span>
          <span className={styles.time}>{item.time}</span>
        </span>
        <span className={styles.line}>
          <span className={styles.message}>{item.lastMessage}</span>
          <UnreadMark item={item} />
        </span>
      </span>
    </button>
  );
}
