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
export function usePagedRefresh<T>(
  source: PagedRefreshSource<T>,
  {
    start = true,
  }: {
    /** The first page at set-up; without it the owner starts the list with `reload` (after a filter came). */
    start?: boolean;
  } = {},
) {
  const [controller] = useState(() => new MCRefreshController());
  const [shown, setShown] = useState<readonly T[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Why the list's first page failed, until a first page arrives: the owner offers a retry instead of "no data".
  const [failure, setFailure] = useState<string>();
  const scrollRef = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const latest = useRef(source);
  latest.current = source;

  const run = useCallback(async (loadMore: boolean): Promise<PageAnswer<unknown>> => {
    const answer = await latest.current.load(loadMore);
    if (!alive.current || answer.stale) return answer;
    if (answer.message !== undefined) Toast.show(answer.message);
    else setShown(latest.current.items());
    if (!loadMore) setFailure(answer.message);
    setLoaded(true);
    return answer;
  }, []);

  // The list's end may ask before the first page was asked for (a child's effect runs first): whichever comes
  // first starts the first page, once.
  const first = useRef<Promise<PageAnswer<unknown>> | undefined>(undefined);
  // Without `start`, the end waits here for the owner's first `reload`.
  const waiting = useRef<((answer: PageAnswer<unknown>) => void) | undefined>(undefined);
  const startFirst = useCallback(() => {
    first.current ??= run(false);
    return first.current;
  }, [run]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `start` is read once, at set-up
  useEffect(() => {
    alive.current = true;
    if (start) void startFirst();
    else
      first.current = new Promise((resolve) => {
        waiting.current = resolve;
      });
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
    if (waiting.current) {
      // Nothing to continue yet: the end asks again by itself once the first page is drawn.
      await first.current;
      if (alive.current) controller.finishLoad(!latest.current.hasMore());
      return;
    }
    const answer = first.current ? await run(true) : await startFirst();
    if (!alive.current) return;
    const failed = answer.message !== undefined && !answer.stale;
    controller.finishLoad(failed || !latest.current.hasMore());
  }, [controller, run, startFirst]);

  /**
   * Starts the list again from its top: the footer is reset, the view jumps up, the first page loads. `clear`
   * (another list: a new filter) first empties the rows and the loaded flag.
   */
  const reload = useCallback(
    (clear = false) => {
      controller.resetFooter();
      scrollRef.current?.scrollTo({ top: 0 });
      if (clear) {
        setShown([]);
        setLoaded(false);
      }
      const answer = run(false);
      const opened = waiting.current;
      if (opened) {
        waiting.current = undefined;
        first.current = answer;
        void answer.then(opened);
      }
    },
    [controller, run],
  );

  return { controller, shown, loaded, failure, scrollRef, onRefresh, onLoad, reload };
}
