import { type ReactNode, useEffect, useRef } from 'react';
import type { SettleSource } from '../player/VideoListPreloadManager';
import styles from './VerticalPager.module.css';

/** Without `scrollend`, a page counts as settled once the scrolling has been still this long. */
export const SETTLE_WITHOUT_SCROLLEND_MS = 150;

/** The pager's two reports: the page under the middle while moving, and the page it came to rest on. */
export class PageController implements SettleSource {
  page = 0;
  private readonly settleListeners = new Set<(page: number) => void>();

  addSettleListener(listener: (page: number) => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  settle(page: number): void {
    for (const l of [...this.settleListeners]) l(page);
  }

  dispose(): void {
    this.settleListeners.clear();
  }
}

export interface VerticalPagerProps {
  controller: PageController;
  count: number;
  /** The page under the middle of the view changed while moving (before it settles). */
  onPageChanged: (page: number) => void;
  /** Builds page index; only the pages near the current one are built. */
  renderPage: (index: number) => ReactNode;
  pageKey: (index: number) => string;
  /** Pages built on each side of the current one; the others are empty space of the same height. */
  reach?: { before: number; after: number };
}

/**
 * A full-screen vertical pager on scroll snapping: one page per screen. It reports the page change while the
 * pages still move and, apart from it, the settle (the browser's `scrollend`, or a short stillness where
 * that is missing), so the playing video follows the page the user stopped on.
 */
export function VerticalPager({
  controller,
  count,
  onPageChanged,
  renderPage,
  pageKey,
  reach = { before: 1, after: 2 },
}: VerticalPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef(onPageChanged);
  latest.current = onPageChanged;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const pageAt = () => {
      const height = element.clientHeight;
      return height > 0 ? Math.round(element.scrollTop / height) : 0;
    };
    const hasScrollEnd = 'onscrollend' in window;
    let still: ReturnType<typeof setTimeout> | undefined;
    let settled = 0;
    const settle = () => {
      const height = element.clientHeight;
      // The page has come to rest on a whole position.
      if (height <= 0 || Math.abs(element.scrollTop - pageAt() * height) > 1) return;
      const page = pageAt();
      if (page === settled) return;
      settled = page;
      controller.settle(page);
    };
    const onScroll = () => {
      const page = pageAt();
      if (page !== controller.page) {
        controller.page = page;
        latest.current(page);
      }
      if (!hasScrollEnd) {
        clearTimeout(still);
        still = setTimeout(settle, SETTLE_WITHOUT_SCROLLEND_MS);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(still);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
    };
  }, [controller]);

  const current = controller.page;
  const pages: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const built = index >= current - reach.before && index <= current + reach.after;
    pages.push(
      <div key={built ? pageKey(index) : `space-${index}`} className={styles.page} data-page={index}>
        {built && renderPage(index)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className={styles.pager} data-testid="feed-pager">
      {pages}
    </div>
  );
}
