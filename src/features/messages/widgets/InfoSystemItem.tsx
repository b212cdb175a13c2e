import { memo } from 'react';
import { ImageUtils } from '@/core/util/ImageUtils';
import { useLongPress } from '@/ui/hooks';
import { NetworkCachedImage } from '@/ui/image';
import type { InfoDetailDataModel } from '../records/InfoDetailModel';
import styles from './ChatItems.module.css';
import { ChatTime } from './ChatTime';

export interface InfoSystemItemProps {
  record: InfoDetailDataModel;
  showTime: boolean;
  onTap: (record: InfoDetailDataModel) => void;
  onCopy: (text: string) => void;
}

/**
 * A record of the other side: avatar and bubble at the left, with the record's first picture and, when it
 * leads somewhere, "查看详情". A tap anywhere runs its action; a long press on the text copies it.
 */
export const InfoSystemItem = memo(function InfoSystemItem({
  record,
  showTime,
  onTap,
  onCopy,
}: InfoSystemItemProps) {
  const press = useLongPress(() => onCopy(record.content));
  const picture = record.imgList?.[0];
  const hasAction = record.schemeUrl !== '' || record.schemeInfo !== undefined;
  return (
    <div className={styles.item} onClick={() => onTap(record)} data-testid="info-system-item">
      {showTime && <ChatTime text={record.time} />}
      <div className={styles.targetLine}>
        <NetworkCachedImage imageUrl={record.icon} width={40} height={40} radius={20} />
        <div className={`${styles.bubble} ${styles.targetBubble}`}>
          {picture && (
            <div className={styles.picture}>
              <NetworkCachedImage imageUrl={picture.url} />
            </div>
          )}
          <div className={styles.content} {...press}>
            {record.content}
          </div>
          {hasAction && (
            <button type="button" className={styles.detail}>
              <span>查看详情</span>
              {ImageUtils.getAssetImage('ic_arrow_right_black', { width: 16, height: 16 })}
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
