/*
 * Turns row heights into running offsets, finds the first row reaching into the scrolled window by
 * binary search, and places the rows from there down absolutely inside a spacer as tall as the
 * whole list. Scroll and resize events are folded into one measurement per animation frame, and
 * its result is the state that picks the next slice.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

/**
 * A scrolling list whose rows have known heights: only the rows near the screen are in the document, so a
 * schedule of a thousand encounters costs no more to draw or scroll than one screenful.
 */
export function FixedRowsList<T>({
  items,
  heightOf,
  render,
  className,
  overscan = 600,
  testId,
}: {
  items: readonly T[];
  heightOf: (item: T) => number;
  render: (item: T, index: number) => ReactNode;
  className?: string;
  /** Pixels drawn above and below the screen. */
  overscan?: number;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({
    top: 0,
    height: typeof window === 'undefined' ? 800 : window.innerHeight,
  });
  // Entry i is the top of row i and the last entry the total height: heights 40, 60 and 50 give 0,
  // 40, 100, 150. A heightOf with a new identity rebuilds the whole array.
  const offsets = useMemo(() => {
    const out = new Array<number>(items.length + 1);
    out[0] = 0;
    for (let i = 0; i < items.length; i++) out[i + 1] = out[i] + heightOf(items[i]);
    return out;
  }, [items, heightOf]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      // Handing back the same object lets React skip the render when nothing moved.
      setView((v) =>
        v.top === el.scrollTop && v.height === el.clientHeight
          ? v
          : { top: el.scrollTop, height: el.clientHeight },
      );
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    el.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      el.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, []);

  const from = Math.max(0, view.top - overscan);
  const to = view.top + (view.height || 800) + overscan;
  let first = 0;
  let lo = 0;
  let hi = items.length;
  // Finds the first row whose bottom lies below from. With offsets 0, 40, 100, 150 and from at 40,
  // row 0 ends exactly there and is skipped, so first becomes 1.
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= from) lo = mid + 1;
    else hi = mid;
  }
  first = lo;
  const shown: ReactNode[] = [];
  for (let i = first; i < items.length && offsets[i] < to; i++) {
    shown.push(
      <div
        key={i}
        style={{ position: 'absolute', top: offsets[i], left: 0, right: 0, height: heightOf(items[i]) }}
      >
        {render(items[i], i)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className={className} data-testid={testId}>
      <div style={{ position: 'relative', height: offsets[items.length] }}>{shown}</div>
    </div>
  );
}
