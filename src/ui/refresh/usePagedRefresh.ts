import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageAnswer } from '@/core/net/PagedList';
import { Toast } from '@/core/util/Toast';
import { MCRefreshController } from './MCRefreshController';

export interface PagedRefreshSource<T> {
  /** One page through the owner's request service: the first (`loadMore` false) or the next. */
  load: (loadMore: boolean) => Promise<PageAnswer<unknown>>;
  /** The rows the service has gathered. */
  items: () => readonly T[];
  /** The last page had rows to continue from. */
  hasMore: () => boolean;
}

/**
 * The state of an `MCRefresh` list paged by its request service (a `PagedList`): the first page at set-up, a
 * pull shows the first page again, the end asks for the next one (which the service sends only once the first
 * page arrived, once per cursor). A failure shows its message and keeps the rows; a failed next page ends the
 * list until the next pull, so the end does not ask again and again. `loaded` turns true with the first answer,
 * so an empty state shows only after one. Answers of a list that was reset meanwhile, or that reach an owner
 * that has gone, change nothing.
 */
export function usePagedRefresh<T>(source: PagedRefreshSource<T>) {
  const [controller] = useState(() => new MCRefreshController());
  const [shown, setShown] = useState<readonly T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const latest = useRef(source);
  latest.current = source;

  const run = useCallback(async (loadMore: boolean): Promise<PageAnswer<unknown>> => {
    const answer = await latest.current.load(loadMore);
    if (!alive.current || answer.stale) return answer;
    if (answer.message !== undefined) Toast.show(answer.message);
    else setShown(latest.current.items());
    setLoaded(true);
    return answer;
  }, []);

  // The list's end may ask before the first page was asked for (a child's effect runs first): whichever comes
  // first starts the first page, once.
  const first = useRef<Promise<PageAnswer<unknown>> | undefined>(undefined);
  const startFirst = useCallback(() => {
    first.current ??= run(false);
    return first.current;
  }, [run]);

  useEffect(() => {
    alive.current = true;
    void startFirst();
    return () => {
      alive.current = false;
      // What was on its way is cancelled with the owner and never answers.
      first.current = undefined;
      controller.dispose();
    };
  }, [controller, startFirst]);

  const onRefresh = useCallback(async () => {
    await run(false);
    if (!alive.current) return;
    controller.finishRefresh();
    controller.resetFooter();
  }, [controller, run]);

  const onLoad = useCallback(async () => {
    const answer = first.current ? await run(true) : await startFirst();
    if (!alive.current) return;
    const failed = answer.message !== undefined && !answer.stale;
    controller.finishLoad(failed || !latest.current.hasMore());
  }, [controller, run, startFirst]);

  /** Starts the list again from its top: the footer is reset, the view jumps up, the first page loads. */
  const reload = useCallback(() => {
    controller.resetFooter();
    scrollRef.current?.scrollTo({ top: 0 });
    void run(false);
  }, [controller, run]);

  return { controller, shown, loaded, scrollRef, onRefresh, onLoad, reload };
}
