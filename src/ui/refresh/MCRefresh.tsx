import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { type ReactNode, type Ref, useRef, useState, useSyncExternalStore } from 'react';
import styles from './MCRefresh.module.css';
import type { MCRefreshController } from './MCRefreshController';

export const NO_MORE_TEXT = '没有更多内容了    ';

export interface MCRefreshProps {
  /** The page's list; used when no scroll sections are given. */
  child?: ReactNode;
  /** Sections of one scroll view (header block, list, grid); when given the child is ignored. */
  sections?: readonly ReactNode[];
  noMoreText?: string;
  /** Distance from the end at which loading starts by itself; null loads only once the end is reached. */
  infiniteOffset?: number | null;
  controller: MCRefreshController;
  scrollRef?: Ref<HTMLDivElement>;
  onRefresh?: () => Promise<void>;
  onLoad?: () => Promise<void>;
}

const TRIGGER_DISTANCE = 70;
const icon = <SpinLoading style={{ '--size': '24px' }} color="#B6B6BF" />;

/** A list with pull-down refresh and load-more at its end; the page drives it through its controller. */
export function MCRefresh({
  child,
  sections,
  noMoreText = NO_MORE_TEXT,
  infiniteOffset = 70,
  controller,
  scrollRef,
  onRefresh,
  onLoad,
}: MCRefreshProps) {
  const { footerNoMore, headerNoMore } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [busy, setBusy] = useState<'refresh' | 'load' | undefined>();
  // The refresh in progress, so that a load asked meanwhile waits for it and then lets the list look again.
  const refreshing = useRef<Promise<void> | undefined>(undefined);

  const refresh = async () => {
    if (!onRefresh) return;
    setBusy('refresh');
    controller.resetFooter();
    const run = Promise.race([onRefresh(), controller.waitRefresh()]).catch(() => {});
    refreshing.current = run;
    await run;
    refreshing.current = undefined;
    setBusy(undefined);
  };

  const load = async () => {
    if (!onLoad) return;
    if (refreshing.current) {
      await refreshing.current;
      return;
    }
    setBusy('load');
    try {
      await Promise.race([onLoad(), controller.waitLoad()]);
    } catch {
      // The page reports its own failures; the footer stays ready for the next try.
    } finally {
      setBusy(undefined);
    }
  };

  const content = sections
    ? sections.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are fixed slots of the page's layout
        <div key={i}>{section}</div>
      ))
    : child;

  return (
    <div ref={scrollRef} className={styles.scroll}>
      {onRefresh ? (
        <PullToRefresh
          onRefresh={refresh}
          disabled={headerNoMore || busy === 'load'}
          threshold={TRIGGER_DISTANCE}
          completeDelay={0}
          renderText={() => icon}
        >
          <div className={styles.content}>{content}</div>
        </PullToRefresh>
      ) : (
        <div className={styles.content}>{content}</div>
      )}
      {onLoad && (
        <InfiniteScroll loadMore={load} hasMore={!footerNoMore} threshold={infiniteOffset ?? 0}>
          {(hasMore) =>
            hasMore ? (
              <div className={styles.footer}>{busy === 'load' && icon}</div>
            ) : (
              noMoreText !== '' && (
                <div className={`${styles.footer} ${styles.noMore}`} data-testid="mc-refresh-no-more">
                  {noMoreText}
                </div>
              )
            )
          }
        </InfiniteScroll>
      )}
    </div>
  );
}
