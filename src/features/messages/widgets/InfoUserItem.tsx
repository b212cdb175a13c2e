/*
 * Shows the user's own message as plain text, with no tap action, unlike the other side's item.
 */
import { memo } from 'react';
import { useLongPress } from '@/ui/hooks';
import type { InfoDetailDataModel } from '../records/InfoDetailModel';
import styles from './ChatItems.module.css';
import { ChatTime } from './ChatTime';

export interface InfoUserItemProps {
  record: InfoDetailDataModel;
  /**
   * Even when true, nothing appears for a record whose time is empty.
   */
  showTime: boolean;
  onCopy: (text: string) => void;
}

/** A record the user wrote: a bubble at the right; a long press copies its text. */
export const InfoUserItem = memo(function InfoUserItem({ record, showTime, onCopy }: InfoUserItemProps) {
  // The handlers sit on the bubble alone, so pressing beside it copies nothing.
  const press = useLongPress(() => onCopy(record.content));
  return (
    <div className={styles.item} data-testid="info-user-item">
      {showTime && <ChatTime text={record.time} />}
      <div className={styles.userLine}>
        <div className={`${styles.bubble} ${styles.userBubble}`} {...press}>
          {record.content}
        </div>
      </div>
    </div>
  );
});
