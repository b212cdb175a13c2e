/*
 * Draws one conversation from the state its hook supplies. The records, newest first in that
 * state, are cut into stable blocks that run oldest first, and each block is drawn by its own
 * component. Two refs carry the anchor record and the last drawn blocks from one render to the
 * next, so that paging and polling leave unchanged blocks alone.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { MyAppBar } from '@/ui/appBar';
import { copyText } from '@/ui/clipboard';
import { CommonEmptyWidget, LoadStateWidget } from '@/ui/empty';
import { MCRefresh } from '@/ui/refresh';
import { type InfoDetailDataModel, speakerTypeOf } from '../records/InfoDetailModel';
import { ChatRecordBlock } from '../widgets/ChatRecordBlock';
import { InfoInputBar } from '../widgets/InfoInputBar';
import { chatBlocks } from './chatRules';
import styles from './InfoDetailPage.module.css';
import { useInfoDetailPageState } from './useInfoDetailPageState';

/** One conversation: its records, newest at the bottom, and, where the user may write, the input bar. */
export function InfoDetailPage({ dialogueId }: { dialogueId: string }) {
  const state = useInfoDetailPageState(dialogueId);
  const { dataList, dialogueModel, isLoaded, onTapRecord } = state;
  // False until the conversation's information has arrived, so the input bar appears only after
  // that.
  const canSend = dialogueModel?.canSendChat === 'Y';
  const onCopy = useCallback((text: string) => void copyText(text, '复制成功'), []);

  // Blocks are counted from the oldest record of the first page, which stays while the chat grows; a block
  // that did not change is not drawn again.
  const anchor = useRef<InfoDetailDataModel | undefined>(undefined);
  // Set during render, not in an effect, so that the blocks computed just below already use it.
  // While the chat is empty it stays undefined and is tried again on the next render. With a first
  // page of 20 records, one new record lands 20 places from the anchor and opens block 1, leaving
  // block 0 as it was.
  if (anchor.current === undefined && isLoaded) anchor.current = dataList[dataList.length - 1];
  const drawn = useRef<ReadonlyMap<number, readonly InfoDetailDataModel[]>>(new Map());
  const blocks = useMemo(() => chatBlocks(dataList, anchor.current, drawn.current), [dataList]);
  // Runs after the commit, so the next computation compares with the blocks that were really drawn
  // and can hand back their arrays.
  useEffect(() => {
    drawn.current = new Map(blocks.map((b) => [b.key, b.records]));
  }, [blocks]);
  // Records without a known speaker type are left out of this count, though they still go into the
  // blocks.
  const shown = useMemo(() => dataList.filter((r) => speakerTypeOf(r) !== undefined).length, [dataList]);

  // The order of the cases matters: a failure or a running retry wins over the rest, and the empty
  // picture needs a finished load and a user who may not write. An empty chat open to writing gets
  // the list and the input bar.
  return (
    <div className={styles.page}>
      <MyAppBar title={dialogueModel?.targetUserName ?? ''} />
      {state.failure !== undefined || state.retrying ? (
        <div className={styles.empty}>
          <LoadStateWidget failure={state.failure} onRetry={() => void state.retry()} />
        </div>
      ) : dataList.length === 0 && isLoaded && !canSend ? (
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
                  data-count={shown}
                >
                  {blocks.map((block) => (
                    <ChatRecordBlock
                      key={block.key}
                      records={block.records}
                      olderTime={block.olderTime}
                      onTap={onTapRecord}
                      onCopy={onCopy}
                    />
                  ))}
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
              sending={state.sending}
            />
          )}
        </>
      )}
    </div>
  );
}
