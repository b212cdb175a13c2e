import { type CSSProperties, useEffect, useRef } from 'react';
import type { NextPages } from '@/ui/refresh';
import { Spinner } from '@/ui/spinner';
import styles from './FightWidgets.module.css';

/** The end asks by itself only while more follow and no page is under way or failed. */
export const endArmed = (p: NextPages) => p.hasMore && !p.loading && p.failure === undefined;

export interface ListEndProps {
  /** More rows follow on the server and no next page is under way or failed. */
  armed: boolean;
  loading: boolean;
  onMore: () => void;
  style?: CSSProperties;
  testId: string;
}

/**
 * The end of a list that continues page by page: it asks for the next page whenever it is in view while
 * armed, and shows the wait. A failed page disarms it; the list says so with "重试" instead.
 */
export function ListEnd({ armed, loading, onMore, style, testId }: ListEndProps) {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(onMore);
  latest.current = onMore;

  useEffect(() => {
    const el = mark.current;
    if (!armed || !el || typeof IntersectionObserver === 'undefined') return;
    // A new observer reports at once, so an end still in view after a page asks for the next one.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [armed]);

  if (!armed && !loading) return null;
  return (
    <div ref={mark} className={styles.listEnd} style={style} data-testid={testId}>
      {loading && <Spinner size={20} color="#B6B6BF" />}
    </div>
  );
}
