const META = 'meta[name="zumio-idle-prefetch"]';

/**
 * Fetches the code of the pages the first screen's cards and tabs open (the build lists their chunks in the
 * document's meta "zumio-idle-prefetch") once the browser is idle, so that no page module runs before its page
 * opens. Scripts go in as `<link rel="modulepreload">`: fetched and parsed, never run, and the page's own import
 * finds them in the module map at once (the build's import helper leaves a listed file to it, so a plain cache
 * prefetch would make the opening import discover the page's chunks one level at a time). Style sheets go in as
 * `<link rel="stylesheet">`: their rules are the pages' own (scoped class names), so the screen shows nothing
 * new, and the tap that opens a page neither waits for its style sheets nor restyles the whole document as
 * each of them arrives. The list is read once per document. Then the pages named by `runAheadWhenIdle` run
 * their modules, one started an idle moment: the tap that opens one draws it without first running its code.
 */
export function prefetchPagesWhenIdle(doc: Document = document): void {
  if (begun.has(doc)) return;
  begun.add(doc);
  const meta = doc.querySelector<HTMLMetaElement>(META);
  const view = doc.defaultView ?? window;
  const later = (run: (deadline?: IdleDeadline) => void, wait: number) => {
    if (typeof view.requestIdleCallback === 'function') view.requestIdleCallback(run, { timeout: wait });
    else view.setTimeout(run, wait === 3000 ? 500 : 0);
  };
  const runAhead = () => {
    const task = aheadQueue.shift();
    if (!task) return;
    // The next one in an idle moment of its own, while this one's files may still be on the way: each page's
    // modules run in a task of their own as they arrive, and all of them have run before a tap comes.
    void task();
    later(runAhead, 1000);
  };
  meta?.remove();
  const files = meta?.content.split(/\s+/).filter((f) => f !== '') ?? [];
  if (files.length === 0) {
    later(runAhead, 3000);
    return;
  }
  // A few links per idle moment, so that listing them never holds the main thread for long.
  let next = 0;
  const fetchSome = (deadline?: IdleDeadline) => {
    do {
      const href = files[next++];
      const link = doc.createElement('link');
      link.rel = href.endsWith('.css') ? 'stylesheet' : 'modulepreload';
      // The same request mode as the load that reads it later.
      link.crossOrigin = '';
      link.href = href;
      doc.head.appendChild(link);
    } while (next < files.length && next % PER_IDLE_MOMENT !== 0 && (deadline?.timeRemaining() ?? 1) > 0);
    later(next < files.length ? fetchSome : runAhead, 1000);
  };
  later(fetchSome, 3000);
}

/** The most links one idle moment puts in. */
const PER_IDLE_MOMENT = 8;

const begun = new WeakSet<Document>();
const aheadQueue: (() => Promise<unknown>)[] = [];

/**
 * Names a page that the first screen opens, to run ahead at idle after the pages' files are fetched: task loads
 * its modules (the page's own and its first loads' helper) and runs them; a failure is left to the tap.
 */
export function runAheadWhenIdle(task: () => Promise<unknown>): void {
  aheadQueue.push(() => task().catch(() => {}));
}
