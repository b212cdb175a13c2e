import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './PullToRefresh.module.css';

/** Where a pull stands: being pulled, far enough to refresh when let go, refreshing, just refreshed. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The height of the head while it refreshes. */
const HEAD_HEIGHT = 40;
/** How long the head takes to close (its height transition). */
const CLOSE_MS = 300;
const STRETCH = HEAD_HEIGHT * 5;

/** How far the head opens for a finger moved down by `y`: ever slower the further it goes. */
const stretched = (y: number) => Math.max(0, (y * STRETCH * 0.5) / (STRETCH + 0.5 * y));

const scrolls = /scroll|auto|overlay/i;

/**
 * Whether no box that scrolls around the touched element is scrolled down (nor the window): only then does a
 * drag down pull the head. A box counts when it scrolls by its style and has more to show than it holds; one
 * that only clips (a page moved by a scroll into view) does not.
 */
function atTop(target: EventTarget | null): boolean {
  for (
    let el = target instanceof Element ? target : null;
    el && el !== document.body;
    el = el.parentElement
  ) {
    if (el.scrollTop > 0 && el.scrollHeight > el.clientHeight && scrolls.test(getComputedStyle(el).overflowY))
      return false;
  }
  return window.scrollY <= 0;
}

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** No pull while set. */
  disabled?: boolean;
  /** How far the head must be open when let go to refresh. */
  threshold: number;
  /** What the head shows in each state. */
  renderText: (status: PullStatus) => ReactNode;
  className?: string;
  children: ReactNode;
}

/**
 * A head above the content that a finger dragging down from the top opens; let go far enough, it stays open
 * while `onRefresh` runs and then closes. The drag moves the head's height directly, without drawing the
 * component anew; the head closes by a CSS transition.
 */
export function PullToRefresh({
  onRefresh,
  disabled = false,
  threshold,
  renderText,
  className,
  children,
}: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [status, setStatusState] = useState<PullStatus>('pulling');
  const current = useRef<PullStatus>('pulling');
  const latest = useRef({ onRefresh, threshold, disabled });
  latest.current = { onRefresh, threshold, disabled };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let alive = true;
    let closing: ReturnType<typeof setTimeout> | undefined;
    const setStatus = (next: PullStatus) => {
      if (!alive || current.current === next) return;
      current.current = next;
      setStatusState(next);
    };
    const setHeight = (height: number, animate: boolean) => {
      const style = head.current?.style;
      if (!style) return;
      style.transition = animate ? '' : 'none';
      style.height = `${height}px`;
    };
    const close = () => {
      setHeight(0, true);
      clearTimeout(closing);
      closing = setTimeout(() => setStatus('pulling'), CLOSE_MS);
    };
    const refresh = async () => {
      setHeight(HEAD_HEIGHT, true);
      setStatus('refreshing');
      try {
        await latest.current.onRefresh();
        setStatus('complete');
      } catch {
        // The list tells its own failures.
      }
      if (alive) close();
    };

    let start: { x: number; y: number } | undefined;
    let pulling = false;
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      pulling = false;
      start =
        touch &&
        !latest.current.disabled &&
        (current.current === 'pulling' || current.current === 'canRelease')
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!start || !touch) return;
      if (latest.current.disabled) {
        // Disabled on the way: the pull ends without a refresh.
        onTouchEnd();
        return;
      }
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        if (dx === 0 && dy === 0) return;
        // The first move decides: only a drag mostly down, with nothing scrolled, pulls the head.
        if (Math.abs(dx) > Math.abs(dy) || dy <= 0 || !atTop(e.target)) {
          start = undefined;
          return;
        }
        pulling = true;
      }
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      const height = stretched(Math.ceil(dy));
      setHeight(height, false);
      setStatus(height > latest.current.threshold ? 'canRelease' : 'pulling');
    };
    function onTouchEnd() {
      start = undefined;
      if (!pulling) return;
      pulling = false;
      if (current.current === 'canRelease' && !latest.current.disabled) void refresh();
      else {
        setHeight(0, true);
        setStatus('pulling');
      }
    }
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      alive = false;
      clearTimeout(closing);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  return (
    <div ref={box} className={className}>
      <div ref={head} className={styles.head} data-testid="pull-head">
        <div className={styles.headContent} style={{ height: HEAD_HEIGHT }}>
          {renderText(status)}
        </div>
      </div>
      <div>{children}</div>
    </div>
  );
}
