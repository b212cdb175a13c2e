import { type RefObject, useEffect, useRef, useState } from 'react';
import type { PageAnswer } from '@/core/net/PagedList';
import { Toast } from '@/core/util/Toast';
import { MCRefreshController } from './MCRefreshController';

/** Where a paged tab gets its rows: a request service's paged list. */
export interface PagedTabSource<T> {
  /** The first page (not `loadMore`) or the next one. */
  load(loadMore: boolean): Promise<PageAnswer<unknown>>;
  /** The rows gathered so far. */
  list(): T[];
  /** The last page had rows and a way on. */
  hasMore(): boolean;
}

type Outcome = { kind: 'ok' } | { kind: 'failed'; message: string } | { kind: 'stale' | 'gone' };

/** The first page of the current list: whether it has come back, and a way to wait for it. */
interface FirstPage {
  done: boolean;
  ok: boolean;
  wait: Promise<void>;
  open(): void;
}

function firstPage(): FirstPage {
  let open = () => {};
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { done: false, ok: false, wait, open };
}

export interface PagedTab<T> {
  controller: MCRefreshController;
  /** For `MCRefresh`: its scroller, which a reload brings back to the top. */
  scrollRef: RefObject<HTMLDivElement>;
  /** The rows on screen. */
  shown: T[];
  /** An answer (success or failure) of the current list has come back. */
  loaded: boolean;
  /** Why the current list's first page failed, until a first page arrives. */
  failure?: string;
  /** For `MCRefresh`: the first page again, then the footer is offered again. */
  onRefresh(): Promise<void>;
  /** For `MCRefresh`: the next page, only once the first one has come back. */
  onLoad(): Promise<void>;
  /** Loads the first page from the top of the list; `clear` first empties the rows and the loaded flag (another list). */
  reload(clear?: boolean): Promise<void>;
  /** Empties the list without loading another: what is still on its way for it changes nothing. */
  reset(): void;
}

export interface PagedTabOptions {
  /** The first page loads at once; else when the page calls `reload`. */
  start?: boolean;
  /**
   * After a pull's first page came back (`ok` unless it failed), unless a newer load replaced it, while the tab
   * is shown: for what the page shows beside the list.
   */
  onRefreshed?: (ok: boolean) => void;
  /**
   * A pull while a first page is on its way asks nothing of its own and ends with that page: for a page that
   * reloads by itself (after a payment, say) and must not send the same page twice.
   */
  joinPulls?: boolean;
}

/**
 * A list tab paged by cursor. The rows are the source's; a failure shows its message and keeps them, and a failed
 * next page is not the list's end: its footer says so and the end asks again as it is approached anew. A next page is asked only
 * after the current list's first page came back; an answer for a list that a newer first
 * load replaced (a refresh, another filter) changes nothing. With `start` the first page loads at once, else
 * when the page calls `reload`. Nothing happens once the tab is gone.
 */
export function usePagedTab<T>(source: PagedTabSource<T>, options: PagedTabOptions = {}) {
  const { start = true } = options;
  const [controller] = useState(() => new MCRefreshController());
  const [shown, setShown] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string>();
  const alive = useRef(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  const latest = useRef(source);
  latest.current = source;
  const refreshed = useRef(options.onRefreshed);
  refreshed.current = options.onRefreshed;
  // Counts the resets: an answer asked for before the last one belongs to a list that is gone.
  const epoch = useRef(0);
  const first = useRef<FirstPage>(firstPage());
  // The first load on its way, if any.
  const loading = useRef<Promise<boolean | undefined>>();

  const run = async (loadMore: boolean): Promise<Outcome> => {
    const asked = epoch.current;
    const r = await latest.current.load(loadMore);
    if (!alive.current) return { kind: 'gone' };
    if (r.stale || asked !== epoch.current) return { kind: 'stale' };
    if (!Toast.showFailure(r)) setShown(latest.current.list());
    setLoaded(true);
    return r.message === undefined ? { kind: 'ok' } : { kind: 'failed', message: r.message };
  };

  const reload = async (clear = false): Promise<void> => {
    await firstLoad(clear);
  };

  /** A first load; one that a newer first load of the same list overtook ends only once that one has. */
  const firstLoad = (clear: boolean): Promise<boolean | undefined> => {
    const asked = epoch.current;
    const p: Promise<boolean | undefined> = askFirst(clear)
      .then(async (ok) => {
        const newer = loading.current;
        if (ok === undefined && alive.current && asked === epoch.current && newer && newer !== p) await newer;
        return ok;
      })
      .finally(() => {
        if (loading.current === p) loading.current = undefined;
      });
    loading.current = p;
    return p;
  };

  /** The first page; answers how it came back, or nothing when it no longer counts. */
  const askFirst = async (clear: boolean): Promise<boolean | undefined> => {
    if (first.current.done) first.current = firstPage();
    const gate = first.current;
    scrollRef.current?.scrollTo({ top: 0 });
    if (clear) {
      setShown([]);
      setLoaded(false);
    }
    const outcome = await run(false);
    // A newer first load opens the gate when it comes back.
    if (outcome.kind === 'stale' || outcome.kind === 'gone' || gate !== first.current) return undefined;
    gate.done = true;
    gate.ok = outcome.kind === 'ok';
    gate.open();
    setFailure(outcome.kind === 'failed' ? outcome.message : undefined);
    controller.resetFooter();
    return gate.ok;
  };

  const reset = () => {
    epoch.current += 1;
    loading.current = undefined;
    // A next page asked from now on waits for the first page of the next list.
    if (first.current.done) first.current = firstPage();
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
    setShown([]);
    setLoaded(false);
    setFailure(undefined);
    controller.resetFooter();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page once per opening of the tab
  useEffect(() => {
    alive.current = true;
    if (start) void reload();
    return () => {
      alive.current = false;
      controller.dispose();
    };
  }, []);

  const onRefresh = async () => {
    const running = options.joinPulls ? loading.current : undefined;
    let ok: boolean | undefined;
    // A joined pull is no pull of its own: the owner hears of none.
    if (running) await running;
    else ok = await firstLoad(false);
    if (!alive.current) return;
    if (ok !== undefined) refreshed.current?.(ok);
    controller.finishRefresh();
  };

  const onLoad = async () => {
    const gate = first.current;
    if (!gate.done) {
      // The list asks again by itself once the first page is on screen.
      await gate.wait;
      // A failed first page is no end of the list: the footer says nothing under its failure.
      if (alive.current) controller.finishLoad(gate.ok && !latest.current.hasMore());
      return;
    }
    if (!gate.ok) {
      controller.finishLoad(false);
      return;
    }
    const outcome = await run(true);
    if (outcome.kind === 'gone') return;
    // A failed page is not the end: its cursor stays and the end asks again as it is approached anew.
    if (outcome.kind === 'failed') controller.failLoad();
    else controller.finishLoad(!latest.current.hasMore());
  };

  const tab: PagedTab<T> = {
    controller,
    scrollRef,
    shown,
    loaded,
    failure,
    onRefresh,
    onLoad,
    reload,
    reset,
  };
  return tab;
}
