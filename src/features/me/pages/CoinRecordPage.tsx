import { useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { CoinRecordDataModel } from '@/domain/coin/CoinRecords';
import { CoinRequest } from '@/domain/coin/CoinRequest';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget } from '@/ui/empty';
import { FixedRowsList } from '@/ui/list';
import { MCRefresh, MCRefreshController, NO_MORE_TEXT } from '@/ui/refresh';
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
  const [controller] = useState(() => new MCRefreshController());
  const [list, setList] = useState<CoinRecordDataModel[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const alive = useRef(true);
  // A next page is asked for only once the first page answered.
  const firstPage = useRef<Promise<boolean>>();
  // The list's own end may ask before the page's start does (its effect runs first): the first page starts once.
  const started = useRef(false);
  const answered = useRef(false);
  const revenue = recordType === 'revenue';

  /** Answers whether the load counted. */
  const load = async (loadMore: boolean): Promise<boolean> => {
    const response = await request.getCoinRecordList(account, loadMore, recordType);
    if (!alive.current || response.stale) return false;
    if (response.message === undefined) setList(request.recordList);
    else Toast.show(response.message);
    answered.current = true;
    setLoaded(true);
    return response.message === undefined;
  };

  const loadFirst = () => {
    started.current = true;
    const first = load(false);
    firstPage.current = first;
    void first.finally(() => {
      if (firstPage.current === first) firstPage.current = undefined;
    });
    return first;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once, when the page opens
  useEffect(() => {
    alive.current = true;
    if (!started.current) void loadFirst();
    return () => {
      alive.current = false;
      controller.dispose();
    };
  }, []);

  const onRefresh = async () => {
    await loadFirst();
    if (!alive.current) return;
    controller.finishRefresh();
    controller.resetFooter();
  };

  const onLoad = async () => {
    if (!answered.current || firstPage.current) {
      await (firstPage.current ?? loadFirst());
      if (alive.current) controller.finishLoad(!request.recordHasMore);
      return;
    }
    const counted = await load(true);
    if (!alive.current) return;
    // A failed page stops loading by itself until the next pull, so the end of the list cannot ask again and
    // again.
    controller.finishLoad(!counted || !request.recordHasMore);
  };

  return (
    <div className={styles.page}>
      <MyAppBar title={revenue ? 'Zumio币明细' : '兑换记录'} className={styles.appBar} />
      <div className={styles.body}>
        {list.length === 0 && loaded ? (
          // Still pulled to refresh, so a first load that failed can be tried again.
          <MCRefresh
            controller={controller}
            onRefresh={onRefresh}
            child={
              <div className={styles.emptyBox}>
                <CommonEmptyWidget
                  imageName="data_empty_icon"
                  text={revenue ? '暂无Zumio币明细' : '暂无Zumio币兑换记录'}
                />
              </div>
            }
          />
        ) : (
          <MCRefresh
            controller={controller}
            scrollRef={setScroller}
            noMoreText={NO_MORE_TEXT}
            onRefresh={onRefresh}
            onLoad={onLoad}
            child={
              <FixedRowsList
                items={list}
                heightOf={heightOf}
                scroller={scroller}
                testId="coin-records"
                render={(record) => <CoinRecordItem record={record} />}
              />
            }
          />
        )}
      </div>
    </div>
  );
}
