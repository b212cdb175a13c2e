import type { ReactNode } from 'react';
import { LoadStateWidget } from '@/ui/empty';
import type { PagedTab } from './usePagedTab';

export interface PagedTabViewProps {
  tab: Pick<PagedTab<unknown>, 'shown' | 'loaded' | 'failure' | 'reload'>;
  /** What a list without rows shows once it loaded; without it such a list draws its (no) rows. */
  empty?: ReactNode;
  /** The empty text stands before the first answer too (a list with no loading look of its own). */
  emptyWhileLoading?: boolean;
  /** The page's box around the failure or the empty text. */
  frame?: (content: ReactNode) => ReactNode;
  /** Asks the first page again; by default the tab's reload from an emptied list. */
  onRetry?: () => void;
  /** The rows, under their pull-to-refresh list. */
  children: ReactNode;
}

/**
 * A paged tab's body: a first page that failed with nothing on screen says why and offers "重新加载" (never the
 * empty text, which would claim there is nothing), and a spinner in its place while asking again; else the
 * empty text when there are no rows; else the rows.
 */
export function PagedTabView({
  tab,
  empty,
  emptyWhileLoading = false,
  frame = (content) => content,
  onRetry,
  children,
}: PagedTabViewProps) {
  const none = tab.shown.length === 0;
  if (none && tab.failure !== undefined) {
    // Until the retry's answer the failure's box shows it loading, and its button is gone.
    const retry = onRetry ?? (() => void tab.reload(true));
    return <>{frame(<LoadStateWidget failure={tab.loaded ? tab.failure : undefined} onRetry={retry} />)}</>;
  }
  if (none && empty !== undefined && (tab.loaded || emptyWhileLoading)) return <>{frame(empty)}</>;
  return <>{children}</>;
}
