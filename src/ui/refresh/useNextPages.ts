import { useRef, useState } from 'react';
import type { PageAnswer } from '@/core/net/PagedList';
import { Toast } from '@/core/util/Toast';

/** The next pages of one list: whether more follow, one under way, or the last one failed. */
export interface NextPages {
  hasMore: boolean;
  loading: boolean;
  failure?: string;
  /** The next page (also "重试" after a failure); nothing while one is under way or none follows. */
  more(): void;
  /** Why the first page failed, until it is asked again. */
  firstFailure?: string;
  /** The first page again ("重试"). */
  start(): void;
}

/**
 * A list drawn as a section of a page rather than as a refresh list: `start` loads its first page, `more` the
 * next one, each page that arrives goes to `shown`. One load at a time, so a cursor is asked once; a failure
 * keeps what was shown and waits for "重试" (a first page's is a toast as well); a stale answer changes nothing.
 */
export function useNextPages(
  load: (loadMore: boolean) => Promise<PageAnswer<unknown>>,
  hasMore: () => boolean,
  shown: () => void,
): NextPages {
  const [state, setState] = useState<{
    hasMore: boolean;
    loading: boolean;
    failure?: string;
    firstFailure?: string;
  }>({
    hasMore: false,
    loading: false,
  });
  const busy = useRef(false);
  const run = (loadMore: boolean) => {
    busy.current = true;
    setState((s) =>
      loadMore ? { ...s, loading: true, failure: undefined } : { ...s, firstFailure: undefined },
    );
    void load(loadMore).then((answer) => {
      busy.current = false;
      if (answer.stale) return;
      if (answer.message !== undefined) {
        if (!loadMore) Toast.show(answer.message);
        const message = answer.message;
        setState((s) =>
          loadMore ? { ...s, loading: false, failure: message } : { ...s, firstFailure: message },
        );
        return;
      }
      shown();
      setState({ hasMore: hasMore(), loading: false });
    });
  };
  return {
    ...state,
    start: () => {
      if (!busy.current) run(false);
    },
    more: () => {
      if (!busy.current && hasMore()) run(true);
    },
  };
}
