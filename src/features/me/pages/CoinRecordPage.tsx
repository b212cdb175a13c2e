import { useCallback, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import type { CoinRecordDataModel } from '@/domain/coin/CoinRecords';
import { CoinRequest } from '@/domain/coin/CoinRequest';
import { MyAppBar } from '@/ui/appBar';
import frame from '@/ui/appBar/PageFrame.module.css';
import { CommonEmptyWidget } from '@/ui/empty';
import { FixedRowsList } from '@/ui/list';
import { MCRefresh, NO_MORE_TEXT, PagedTabView, usePagedTab } from '@/ui/refresh';
import styles from './CoinRecordPage.module.css';

/** Every row has this height, so that only the rows near the screen are drawn. */
export const COIN_RECORD_ROW_HEIGHT = 74;

const heightOf = () => COIN_RECORD_ROW_HEIGHT;

/** One coin movement, shown as the server words it. */
function CoinRecordItem({ record }: { record: CoinRecordDataModel }) {
  return (
    <div className={styles.row} data-testid="coin-record">
      <div className={styles.rowText}>
        <div className={styles.title}>{record.title}</div>
        <div className={styles.time}>{record.createDt}</div>
      </div>
      <div className={styles.amount}>{record.amount}</div>
    </div>
  );
}

/** The coin movements of one account: what came in ("revenue") or what was spent on exchanges. */
export function CoinRecordPage({ account, recordType }: { account: string; recordType: string }) {
  const request = usePageService(() => new CoinRequest());
  const list = usePagedTab<CoinRecordDataModel>({
    load: (loadMore) => request.getCoinRecordList(account, loadMore, recordType),
    list: () => request.recordList,
    hasMore: () => request.recordHasMore,
  });
  // The rows are drawn only near the visible part of the list's own scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback(
    (el: HTMLDivElement | null) => {
      (list.scrollRef as { current: HTMLDivElement | null }).current = el;
      setScroller(el);
    },
    [list.scrollRef],
  );
  const revenue = recordType === 'revenue';

  return (
    <div className={frame.whitePage}>
      <MyAppBar title={revenue ? 'Zumio币明细' : '兑换记录'} />
      <div className={frame.body}>
        <PagedTabView
          tab={list}
          empty={
            <CommonEmptyWidget
              imageName="data_empty_icon"
              text={revenue ? '暂无Zumio币明细' : '暂无Zumio币兑换记录'}
            />
          }
          // The failure and the empty text can still be pulled to refresh.
          frame={(content) => (
            <MCRefresh
              controller={list.controller}
              onRefresh={list.onRefresh}
              child={<div className={styles.emptyBox}>{content}</div>}
            />
          )}
        >
          <MCRefresh
            controller={list.controller}
            scrollRef={attachScroller}
            noMoreText={NO_MORE_TEXT}
            onRefresh={list.onRefresh}
            onLoad={list.onLoad}
            child={
              <FixedRowsList
                items={list.shown}
                heightOf={heightOf}
                scroller={scroller}
                testId="coin-records"
                render={(record) => <CoinRecordItem record={record} />}
              />
            }
          />
        </PagedTabView>
      </div>
    </div>
  );
}
