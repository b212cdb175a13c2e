import { memo } from 'react';
import { showsTime } from '../pages/chatRules';
import { type InfoDetailDataModel, speakerTypeOf } from '../records/InfoDetailModel';
import styles from './ChatItems.module.css';
import { InfoSystemItem } from './InfoSystemItem';
import { InfoUserItem } from './InfoUserItem';

// Rows are keyed by the record itself: the back-end's ids may repeat (nothing removes a record that came twice).
const rowKeys = new WeakMap<InfoDetailDataModel, number>();
let nextRowKey = 0;
function rowKey(record: InfoDetailDataModel): number {
  let key = rowKeys.get(record);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(record, key);
  }
  return key;
}

export interface ChatRecordBlockProps {
  /** Oldest first. */
  records: readonly InfoDetailDataModel[];
  /** The time of the record just older than the block (none for the oldest loaded). */
  olderTime?: number;
  onTap: (record: InfoDetailDataModel) => void;
  onCopy: (text: string) => void;
}

/** A block of records, each by its speaker; records of neither side take no room. */
export const ChatRecordBlock = memo(function ChatRecordBlock({
  records,
  olderTime,
  onTap,
  onCopy,
}: ChatRecordBlockProps) {
  return (
    <div className={styles.block}>
      {records.map((record, i) => {
        const showTime = showsTime(record.originTime, i === 0 ? olderTime : records[i - 1].originTime);
        switch (speakerTypeOf(record)) {
          case 'current':
            return <InfoUserItem key={rowKey(record)} record={record} showTime={showTime} onCopy={onCopy} />;
          case 'target':
            return (
              <InfoSystemItem
                key={rowKey(record)}
                record={record}
                showTime={showTime}
                onTap={onTap}
                onCopy={onCopy}
              />
            );
          default:
            return null;
        }
      })}
    </div>
  );
});
