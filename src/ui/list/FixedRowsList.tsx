import { type Key, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

export interface FixedRowsListProps<T> {
  items: readonly T[];
  /** Each row's height, known before it is drawn. */
  heightOf: (item: T) => number;
  render: (item: T, index: number) => ReactNode;
  /** Space between two rows (none after the last). */
  gap?: number;
  /** A row's key; its index by default. */
  keyOf?: (item: T, index: number) => Key;
  /**
   * The element that scrolls the list (a refresh wrapper's, when the list is its content). Without one the
   * list scrolls by itself and `className` sizes it.
   */
  scroller?: HTMLElement | null;
  className?: string;
  /** Pixels drawn above and below the visible part. */
  overscan?: number;
  testId?: string;
}

/** Row tops and the list's height for rows of the given heights. */
export function rowTops(heights: readonly number[], gap = 0): { tops: number[]; total: number } {
  const tops: number[] = [];
  let y = 0;
  for (const h of heights) {
    tops.push(y);
    y += h + gap;
  }
  return { tops, total: heights.length === 0 ? 0 : y - gap };
}

/**
 * A list whose rows have known heights: only the rows near the visible part are in the document, so a
 * schedule or a ranking of a thousand rows costs no more to draw or scroll than one screenful.
 */
export function FixedRowsList<T>({
  items,
  heightOf,
  render,
  gap = 0,
  keyOf = (_, i) => i,
  scroller,
  className,
  overscan = 600,
  testId,
}: FixedRowsListProps<T>) {
  const own = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const layout = useMemo(() => {
    const heights = items.map(heightOf);
    return { heights, ...rowTops(heights, gap) };
  }, [items, heightOf, gap]);

  useEffect(() => {
    const el = scroller === undefined ? own.current : scroller;
    if (!el) return;
    let frame = 0;
    // The visible part in the list's own coordinates, wherever the list sits in its scroller.
    const measure = () => {
      frame = 0;
      const top = el.getBoundingClientRect().top - (box.current?.getBoundingClientRect().top ?? 0);
      const height = el.clientHeight;
      setView((v) => (v.top === top && v.height === height ? v : { top, height }));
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
  }, [scroller]);

  const { heights, tops, total } = layout;
  const from = view.top - overscan;
  const to = view.top + (view.height || 800) + overscan;
  // The first row that ends below the drawn part's top.
  let lo = 0;
  let hi = items.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid] + heights[mid] <= from) lo = mid + 1;
    else hi = mid;
  }
  const shown: ReactNode[] = [];
  for (let i = lo; i < items.length && tops[i] < to; i++) {
    shown.push(
      <div
        key={keyOf(items[i], i)}
        style={{ position: 'absolute', top: tops[i], left: 0, right: 0, height: heights[i] }}
      >
        {render(items[i], i)}
      </div>,
    );
  }
  const rows = (
    <div
      ref={box}
      style={{ position: 'relative', height: total }}
      data-testid={scroller === undefined ? undefined : testId}
      data-count={items.length}
    >
      {shown}
    </div>
  );
  if (scroller !== undefined) return rows;
  return (
    <div ref={own} className={className} data-testid={testId}>
      {rows}
    </div>
  );
}
