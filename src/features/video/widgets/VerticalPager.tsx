import { type ReactNode, useEffect, useRef } from 'react';
import type { SettleSource } from '../player/VideoListPreloadManager';
import styles from './VerticalPager.module.css';

/** Without `scrollend`, a page counts as settled once the scrolling has been still this long. */
export const SETTLE_WITHOUT_SCROLLEND_MS = 150;

/** The pager's two reports: the page under the middle while moving, and the page it came to rest on. */
export class PageController implements SettleSource {
  /** The page under the middle of the view. */
  page = 0;
  /** The page the pager last came to rest on. */
  settledPage = 0;
  private readonly settleListeners = new Set<(page: number) => void>();

  addSettleListener(listener: (page: number) => void): () => void {
    this.settleListeners.add(listener);
    return () => this.settleListeners.delete(listener);
  }

  settle(page: number): void {
    if (page === this.settledPage) return;
    this.settledPage = page;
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

  // biome-ignore lint/correctness/useExhaustiveDependencies: pages added later are observed too
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const report = (page: number) => {
      if (page === controller.page) return;
      controller.page = page;
      latest.current(page);
    };
    // Which page is under the middle comes from an intersection observer where there is one: reading the
    // scroll position on every frame of a swipe would make the browser lay the page out each time.
    const crossing =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                // Half of it or more in view: the page under the middle.
                if (entry.isIntersecting && entry.intersectionRatio >= 0.5)
                  report(Number((entry.target as HTMLElement).dataset.page));
              }
            },
            { root: element, threshold: 0.5 },
          );
    for (const page of element.children) crossing?.observe(page);
    const pageAt = () => {
      const height = element.clientHeight;
      return height > 0 ? Math.round(element.scrollTop / height) : 0;
    };
    const hasScrollEnd = 'onscrollend' in window;
    let still: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const height = element.clientHeight;
      const page = pageAt();
      // Only a page at rest on a whole position has settled; its change is told first.
      if (height <= 0 || Math.abs(element.scrollTop - page * height) > 1) return;
      report(page);
      controller.settle(page);
    };
    const onScroll = () => {
      if (!crossing) report(pageAt());
      if (!hasScrollEnd) {
        clearTimeout(still);
        still = setTimeout(settle, SETTLE_WITHOUT_SCROLLEND_MS);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(still);
      crossing?.disconnect();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
    };
  }, [controller, count]);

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
