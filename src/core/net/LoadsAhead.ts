import { loadOnce } from '@/core/util/loadOnce';
import { noteArrival } from './arrivals';

/**
 * What hands over a page's sender of its first loads: at once when the module that holds it has run, else once
 * it has loaded.
 */
export type LoadsStarter<T> = () => (() => T) | Promise<() => T>;

/**
 * The small module of a page that sends its first loads, loaded once. Run ahead (`load`), its `starter` hands the
 * sender over in the tap's own task, so that the loads go out before the tap's task ends: a dynamic import of a
 * module that has already run still answers only in a later task, after the navigator's first work. `warm` runs
 * once the module has run ahead: it sets up what reading the first answer builds on its first use (its records).
 */
export function loadsModule<M>(load: () => Promise<M>, warm?: (module: M) => void) {
  const module = loadOnce(load);
  return {
    /** Loads and runs the module (a failure is left to the tap, which loads it again). */
    load: (): Promise<void> =>
      module.get().then(
        (loaded) => warm?.(loaded),
        () => {},
      ),
    /** The starter of the sender that pick takes out of the module. */
    starter:
      <T>(pick: (module: M) => () => T): LoadsStarter<T> =>
      () => {
        const loaded = module.current();
        return loaded !== undefined ? pick(loaded) : module.get().then(pick);
      },
  };
}

export interface LoadsAheadOptions<T> {
  /** The load that draws the page's first screen, out of what went ahead: the page is ready to draw once it settled. */
  first?: (sent: T) => Promise<unknown>;
}

/**
 * A page's first loads, sent on the tap that opens it while the page's code still loads. The starter gives
 * the function that makes the page's own request services and sends them (it lives in a small module of the
 * page's, so it arrives long before the page itself; through `loadsModule`, once that has run ahead, the loads
 * go out within the tap's own task). The page takes them over when it mounts: when they went out, it holds those services for its life and
 * reads their answers; when the page came first, the take stops the start and the page sends its loads itself.
 * Either way every load goes out once, through the services the page owns, which cancel it when the page goes
 * away. `ready` settles once the first screen's load has settled, or once nothing will go out ahead.
 */
export class LoadsAhead<T> {
  private state: { sent: T } | 'idle' | 'starting' | 'taken' = 'idle';
  private readonly options: LoadsAheadOptions<T>;
  private settleReady: () => void = () => {};
  /** Settles when the page may be drawn with its first screen's answer (never rejects). */
  readonly ready: Promise<void>;

  constructor(starter?: LoadsStarter<T>, options: LoadsAheadOptions<T> = {}) {
    this.options = options;
    this.ready = new Promise<void>((resolve) => {
      this.settleReady = resolve;
    });
    if (starter) this.start(starter);
  }

  /**
   * Sends the loads once starter's module is there (at once when it has run), unless the page took over first;
   * only the first start counts.
   */
  start(starter: LoadsStarter<T>): void {
    if (this.state !== 'idle') return;
    this.state = 'starting';
    const send = (sender: () => T) => {
      if (this.state !== 'starting') return;
      const sent = sender();
      this.state = { sent };
      const first = this.options.first?.(sent);
      if (first) noteArrival(first).then(this.settleReady, this.settleReady);
      else this.settleReady();
    };
    const sender = starter();
    if (typeof sender === 'function') {
      send(sender);
      return;
    }
    sender.then(send, () => {
      // The page's own code load tells the failure; once the page is there, it sends its loads itself.
      if (this.state === 'starting') this.state = 'idle';
      this.settleReady();
    });
  }

  /** What went out ahead, undefined when nothing did (and then nothing will). The same answer on every call. */
  take(): T | undefined {
    if (typeof this.state === 'object') return this.state.sent;
    this.state = 'taken';
    this.settleReady();
    return undefined;
  }
}
