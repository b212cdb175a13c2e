import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Spinner } from '@/ui/spinner';
import styles from './MCRefresh.module.css';
import type { MCRefreshController } from './MCRefreshController';
import { PullToRefresh } from './PullToRefresh';

export const NO_MORE_TEXT = '没有更多内容了    ';
/** The footer after a failed next page: the list goes on, and a tap asks again. */
export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export interface MCRefreshProps {
  /** The page's list; used when no scroll sections are given. */
  child?: ReactNode;
  /** Sections of one scroll view (header block, list, grid); when given the child is ignored. */
  sections?: readonly ReactNode[];
  noMoreText?: string;
  /**
   * Distance from the end at which loading starts by itself; null: no automatic loading, the list loads when
   * it is pulled up past its end by the trigger distance.
   */
  infiniteOffset?: number | null;
  controller: MCRefreshController;
  scrollRef?: Ref<HTMLDivElement>;
  onRefresh?: () => Promise<void>;
  onLoad?: () => Promise<void>;
  /**
   * The list's end is its top (a chat: newest at the bottom): the box starts at the bottom, older items load
   * as its top comes within `infiniteOffset`, and there is no refresh.
   */
  reverse?: boolean;
  /**
   * Reverse lists too short to scroll: how far the list is pulled towards its top, while it is (0 when let go).
   */
  onPull?: (offset: number) => void;
}

const TRIGGER_DISTANCE = 70;

interface DragListeners {
  onTouchStart(e: TouchEvent): void;
  onTouchMove(e: TouchEvent): void;
  /** Also a cancelled touch. */
  onTouchEnd(): void;
  onWheel(e: WheelEvent): void;
}

/** Puts drag listeners on the scroller (passive where they only watch); answers what takes them off. */
function listenToDrags(scroller: HTMLElement, l: DragListeners): () => void {
  scroller.addEventListener('touchstart', l.onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', l.onTouchMove, { passive: true });
  scroller.addEventListener('touchend', l.onTouchEnd);
  scroller.addEventListener('touchcancel', l.onTouchEnd);
  scroller.addEventListener('wheel', l.onWheel, { passive: true });
  return () => {
    scroller.removeEventListener('touchstart', l.onTouchStart);
    scroller.removeEventListener('touchmove', l.onTouchMove);
    scroller.removeEventListener('touchend', l.onTouchEnd);
    scroller.removeEventListener('touchcancel', l.onTouchEnd);
    scroller.removeEventListener('wheel', l.onWheel);
  };
}

/** Calls onPull when the scroller, already at its end, is dragged (or wheeled) up by the trigger distance. */
function usePullUp(scroller: HTMLDivElement | null, onPull: (() => void) | undefined): void {
  const latest = useRef(onPull);
  latest.current = onPull;
  const enabled = onPull !== undefined;

  useEffect(() => {
    if (!scroller || !enabled) return;
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    let startY: number | undefined;
    let lastY = 0;
    const onTouchStart = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? 0;
      startY = atEnd() ? lastY : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? lastY;
      // The drag may reach the end only on its way.
      if (startY === undefined && atEnd()) startY = lastY;
    };
    const onTouchEnd = () => {
      if (startY !== undefined && startY - lastY >= TRIGGER_DISTANCE) latest.current?.();
      startY = undefined;
    };
    let wheeled = 0;
    let wheelIdle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      clearTimeout(wheelIdle);
      if (e.deltaY <= 0 || !atEnd()) {
        wheeled = 0;
        return;
      }
      wheeled += e.deltaY;
      wheelIdle = setTimeout(() => {
        wheeled = 0;
      }, 300);
      if (wheeled >= TRIGGER_DISTANCE) {
        wheeled = 0;
        latest.current?.();
      }
    };
    const stop = listenToDrags(scroller, { onTouchStart, onTouchMove, onTouchEnd, onWheel });
    return () => {
      clearTimeout(wheelIdle);
      stop();
    };
  }, [scroller, enabled]);
}

/**
 * Reports how far a box too short to scroll is dragged (or wheeled) down, while it is, and 0 when let go.
 */
function usePullDown(scroller: HTMLDivElement | null, onPull: ((offset: number) => void) | undefined): void {
  const latest = useRef(onPull);
  latest.current = onPull;
  const enabled = onPull !== undefined;

  useEffect(() => {
    if (!scroller || !enabled) return;
    const tooShort = () => scroller.scrollHeight <= scroller.clientHeight;
    const report = (offset: number) => latest.current?.(offset);
    let startY: number | undefined;
    const onTouchStart = (e: TouchEvent) => {
      startY = tooShort() ? e.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY !== undefined && y !== undefined) report(Math.max(0, y - startY));
    };
    const onTouchEnd = () => {
      if (startY !== undefined) report(0);
      startY = undefined;
    };
    let wheeled = 0;
    let wheelIdle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY >= 0 || !tooShort()) return;
      clearTimeout(wheelIdle);
      wheeled -= e.deltaY;
      report(wheeled);
      wheelIdle = setTimeout(() => {
        wheeled = 0;
        report(0);
      }, 150);
    };
    const stop = listenToDrags(scroller, { onTouchStart, onTouchMove, onTouchEnd, onWheel });
    return () => {
      clearTimeout(wheelIdle);
      stop();
    };
  }, [scroller, enabled]);
}

/**
 * Calls onReach when the sentinel comes within margin of the scroller's view. After each load (`round`
 * counts those that ended) it looks again only once the content has a size other than when the load began,
 * or the user scrolled: a load that brought rows asks for the next page at once if the sentinel is still in
 * view, one that brought nothing (a failure, an empty page) is not asked again and again while the list
 * stands still.
 */
function useSentinel(
  scroller: HTMLDivElement | null,
  content: HTMLDivElement | null,
  sentinel: HTMLDivElement | null,
  margin: number,
  enabled: boolean,
  busy: boolean,
  onReach: () => void,
  round: number,
): void {
  const latest = useRef(onReach);
  latest.current = onReach;
  // The content's height as the last load began (read when the observer reports, with the layout current).
  const heightAtLoad = useRef<number | undefined>(undefined);
  // The round the list settled after: a load that ended leaves it unsettled in the very drawing that ends it
  // (the end is not watched for a moment with the old content). Without the size observer it never waits.
  const [settledAt, setSettledAt] = useState(0);
  const settled = settledAt === round || typeof ResizeObserver === 'undefined';

  useEffect(() => {
    if (settled || !scroller || !content) return;
    const settle = () => setSettledAt(round);
    const resized = new ResizeObserver(() => {
      if (content.offsetHeight !== heightAtLoad.current) settle();
    });
    resized.observe(content);
    scroller.addEventListener('scroll', settle, { passive: true });
    return () => {
      resized.disconnect();
      scroller.removeEventListener('scroll', settle);
    };
  }, [settled, scroller, content, round]);

  const armed = enabled && !busy && settled;
  // Reports of the end within reach. Each is looked at once React drew what came meanwhile: the observer's
  // report is a frame old, and rows that arrived since (the first page itself) may have taken the end out of
  // reach again.
  const [reached, setReached] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each round watches the end anew
  useEffect(() => {
    // Without the observer (an old engine, or a test's document) nothing loads by itself.
    if (!scroller || !sentinel || !armed || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setReached((n) => n + 1);
      },
      { root: scroller, rootMargin: `${margin}px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [scroller, sentinel, margin, armed, round]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each report, with what is drawn now
  useEffect(() => {
    if (reached === 0 || !armed || !scroller || !sentinel) return;
    const end = sentinel.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    if (end.top > view.bottom + margin || end.bottom < view.top - margin) return;
    heightAtLoad.current = content?.offsetHeight;
    latest.current();
  }, [reached]);
}

const icon = <Spinner size={24} color="#B6B6BF" />;

/** How long the pull head takes to close after the touch or the refresh ended. */
const HEAD_CLOSE_MS = 600;

/**
 * Whether the pull head may be open: from a touch that starts with the list at its top and moves down until
 * the head has closed after the touch and any refresh ended. The spinner it holds animates on every frame,
 * even while the head is shut, so it is drawn only then; a tap (a touch that does not move down) draws
 * nothing, so that the page a tap opens gets the frames.
 */
function usePullHeadOpen(scroller: HTMLDivElement | null, enabled: boolean, refreshing: boolean): boolean {
  const [touching, setTouching] = useState(false);
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (!scroller || !enabled) return;
    let startY: number | undefined;
    const start = (e: TouchEvent) => {
      startY = scroller.scrollTop <= 0 ? e.touches[0]?.clientY : undefined;
    };
    const move = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY === undefined || y === undefined || y <= startY) return;
      startY = undefined;
      setTouching(true);
    };
    const end = () => {
      startY = undefined;
      setTouching(false);
    };
    // Seen on the way down: the pull itself keeps its moves from the boxes around it.
    const options = { passive: true, capture: true };
    scroller.addEventListener('touchstart', start, options);
    scroller.addEventListener('touchmove', move, options);
    scroller.addEventListener('touchend', end, { capture: true });
    scroller.addEventListener('touchcancel', end, { capture: true });
    return () => {
      scroller.removeEventListener('touchstart', start, { capture: true });
      scroller.removeEventListener('touchmove', move, { capture: true });
      scroller.removeEventListener('touchend', end, { capture: true });
      scroller.removeEventListener('touchcancel', end, { capture: true });
    };
  }, [scroller, enabled]);
  const active = touching || refreshing;
  useEffect(() => {
    if (active) {
      setClosing(true);
      return;
    }
    const timer = setTimeout(() => setClosing(false), HEAD_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [active]);
  return active || closing;
}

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
  reverse = false,
  onPull,
}: MCRefreshProps) {
  const { footerNoMore, headerNoMore, footerFailed } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  const [busy, setBusy] = useState<'refresh' | 'load' | undefined>();
  // The refresh in progress, so that a load asked meanwhile waits for it and then lets the list look again.
  const refreshing = useRef<Promise<void> | undefined>(undefined);
  const loading = useRef(false);
  const [loadsEnded, setLoadsEnded] = useState(0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback(
    (el: HTMLDivElement | null) => {
      setScroller(el);
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = el;
    },
    [scrollRef],
  );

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
    if (loading.current) return;
    loading.current = true;
    setBusy('load');
    try {
      await Promise.race([onLoad(), controller.waitLoad()]);
    } catch {
      // The page reports its own failures; the footer stays ready for the next try.
    } finally {
      loading.current = false;
      setBusy(undefined);
      setLoadsEnded((n) => n + 1);
    }
  };

  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const [contentBox, setContentBox] = useState<HTMLDivElement | null>(null);
  usePullDown(scroller, reverse ? onPull : undefined);
  // Loads by themselves as the end comes within `infiniteOffset`, on while each page brings rows and the end
  // stays that close.
  useSentinel(
    scroller,
    contentBox,
    sentinel,
    infiniteOffset ?? 0,
    onLoad !== undefined && infiniteOffset !== null && !footerNoMore,
    reverse ? busy === 'load' : busy !== undefined,
    () => void load(),
    loadsEnded,
  );

  const headOpen = usePullHeadOpen(scroller, onRefresh !== undefined && !reverse, busy === 'refresh');

  const pullUpLoads = onLoad !== undefined && infiniteOffset === null && !reverse;
  // After a failed page a pull up at the end asks again too: a list standing at its end scrolls no more.
  usePullUp(
    scroller,
    pullUpLoads || (onLoad !== undefined && !reverse && footerFailed)
      ? () => {
          if (!controller.getSnapshot().footerNoMore) void load();
        }
      : undefined,
  );

  const failedFooter = footerFailed && busy !== 'load' && (
    <button
      type="button"
      className={styles.failed}
      data-testid="mc-refresh-failed"
      onClick={() => void load()}
    >
      {LOAD_FAILED_TEXT}
    </button>
  );

  const footer = (hasMore: boolean) =>
    hasMore ? (
      <div className={styles.footer}>{busy === 'load' ? icon : failedFooter}</div>
    ) : (
      noMoreText !== '' && (
        <div className={`${styles.footer} ${styles.noMore}`} data-testid="mc-refresh-no-more">
          {noMoreText}
        </div>
      )
    );

  const content = sections
    ? sections.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are fixed slots of the page's layout
        <div key={i}>{section}</div>
      ))
    : child;

  if (reverse) {
    // Column-reverse: the content is laid from the bottom, the older end with its sentinel above it.
    return (
      <div ref={attachScroller} className={`${styles.scroll} ${styles.reverse}`}>
        <div ref={setContentBox} className={styles.content}>
          {content}
        </div>
        {onLoad &&
          (footerNoMore ? (
            footer(false)
          ) : (
            <div ref={setSentinel} className={styles.footer} data-testid="mc-refresh-sentinel">
              {busy === 'load' ? icon : failedFooter}
            </div>
          ))}
      </div>
    );
  }

  return (
    <div ref={attachScroller} className={styles.scroll}>
      {onRefresh ? (
        <PullToRefresh
          className={styles.pull}
          onRefresh={refresh}
          disabled={headerNoMore || busy === 'load'}
          threshold={TRIGGER_DISTANCE}
          renderText={() => (headOpen ? icon : null)}
        >
          <div ref={setContentBox} className={styles.content}>
            {content}
          </div>
        </PullToRefresh>
      ) : (
        <div ref={setContentBox} className={styles.content}>
          {content}
        </div>
      )}
      {onLoad &&
        (pullUpLoads ? (
          footer(!footerNoMore)
        ) : (
          <div ref={setSentinel} className={styles.loadMore}>
            {footer(!footerNoMore)}
          </div>
        ))}
    </div>
  );
}
