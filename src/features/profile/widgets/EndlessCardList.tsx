import { memo, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { FixedRowsList } from '@/ui/list';

/** Cards added at a time, and how far below the screen cards already exist. */
const STEP = 20;
const SCREENS_AHEAD = 2;

/**
 * A card repeated without end: cards are added as the scroller nears the last one, and only those near the
 * screen are in the document. A list that is not shown neither grows nor follows the scroll.
 */
export const EndlessCardList = memo(function EndlessCardList({
  scroller,
  active,
  rowHeight,
  gap,
  render,
  testId,
}: {
  scroller: HTMLElement | null;
  active: boolean;
  rowHeight: number;
  gap: number;
  render: (index: number) => ReactNode;
  testId: string;
}) {
  const [count, setCount] = useState(STEP);

  useEffect(() => {
    if (!scroller || !active) return;
    const grow = () => {
      const reach = scroller.scrollTop + scroller.clientHeight * (1 + SCREENS_AHEAD);
      const need = Math.ceil(reach / (rowHeight + gap));
      setCount((c) => (need > c ? Math.ceil(need / STEP) * STEP : c));
    };
    grow();
    scroller.addEventListener('scroll', grow, { passive: true });
    return () => scroller.removeEventListener('scroll', grow);
  }, [scroller, active, rowHeight, gap]);

  const items = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const heightOf = useCallback(() => rowHeight, [rowHeight]);
  const renderRow = useCallback((_: number, index: number) => render(index), [render]);
  return (
    <FixedRowsList
      items={items}
      heightOf={heightOf}
      gap={gap}
      render={renderRow}
      scroller={active ? scroller : null}
      testId={testId}
    />
  );
});
