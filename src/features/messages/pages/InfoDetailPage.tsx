import { useCallback } from 'react';
import { MyAppBar } from '@/ui/appBar';
import { copyText } from '@/ui/clipboard';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh } from '@/ui/refresh';
import { type InfoDetailDataModel, speakerTypeOf } from '../records/InfoDetailModel';
import { InfoInputBar } from '../widgets/InfoInputBar';
import { InfoSystemItem } from '../widgets/InfoSystemItem';
import { InfoUserItem } from '../widgets/InfoUserItem';
import { showsTime } from './chatRules';
import styles from './InfoDetailPage.module.css';
import { useInfoDetailPageState } from './useInfoDetailPageState';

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

/** One conversation: its records, newest at the bottom, and, where the user may write, the input bar. */
export function InfoDetailPage({ dialogueId }: { dialogueId: string }) {
  const state = useInfoDetailPageState(dialogueId);
  const { dataList, dialogueModel, isLoaded, onTapRecord } = state;
  const canSend = dialogueModel?.canSendChat === 'Y';
  const onCopy = useCallback((text: string) => void copyText(text, '复制成功'), []);

  const rows: JSX.Element[] = [];
  // Oldest first in the page, so that the page reads in order.
  for (let i = dataList.length - 1; i >= 0; i--) {
    const record = dataList[i];
    const showTime = showsTime(dataList, i);
    switch (speakerTypeOf(record)) {
      case 'current':
        rows.push(<InfoUserItem key={rowKey(record)} record={record} showTime={showTime} onCopy={onCopy} />);
        break;
      case 'target':
        rows.push(
          <InfoSystemItem
            key={rowKey(record)}
            record={record}
            showTime={showTime}
            onTap={onTapRecord}
            onCopy={onCopy}
          />,
        );
        break;
      default:
        break;
    }
  }

  return (
    <div className={styles.page}>
      <MyAppBar title={dialogueModel?.targetUserName ?? ''} />
      {dataList.length === 0 && isLoaded && !canSend ? (
        <div className={styles.empty}>
          <CommonEmptyWidget imageName="info/ic_info_empty" text="暂时还没有新消息哦~" />
        </div>
      ) : (
        <>
          <div className={styles.list}>
            <MCRefresh
              reverse
              controller={state.controller}
              scrollRef={state.scrollRef}
              noMoreText=""
              infiniteOffset={70}
              onLoad={state.canLoadMore ? state.onLoad : undefined}
              onPull={state.onPull}
              child={
                <div
                  className={styles.records}
                  style={{ paddingBottom: state.bottomInset }}
                  data-testid="chat-records"
                  data-count={rows.length}
                >
                  {rows}
                </div>
              }
            />
          </div>
          {canSend && (
            <InfoInputBar
              inputRef={state.inputKey}
              text={state.inputText}
              onChanged={state.onChanged}
              onSend={state.onSend}
            />
          )}
        </>
      )}
    </div>
  );
}
