/**
 * A page's first loads, sent on the tap that opens it while the page's code still loads. The starter resolves
 * to the function that makes the page's own request services and sends them (it lives in a small module of the
 * page's, so it arrives long before the page itself). The page takes them over when it mounts: when they went
 * out, it holds those services for its life and reads their answers; when the page came first, the take stops
 * the start and the page sends its loads itself. Either way every load goes out once, through the services the
 * page owns, which cancel it when the page goes away.
 */
export class LoadsAhead<T> {
  private state: { sent: T } | 'idle' | 'starting' | 'taken' = 'idle';

  constructor(starter?: () => Promise<() => T>) {
    if (starter) this.start(starter);
  }

  /** Sends the loads once starter's module is there, unless the page took over first; only the first start counts. */
  start(starter: () => Promise<() => T>): void {
    if (this.state !== 'idle') return;
    this.state = 'starting';
    starter().then(
      (send) => {
        if (this.state === 'starting') this.state = { sent: send() };
      },
      () => {
        // The page's own code load tells the failure; once the page is there, it sends its loads itself.
        if (this.state === 'starting') this.state = 'idle';
      },
    );
  }

  /** What went out ahead, undefined when nothing did (and then nothing will). The same answer on every call. */
  take(): T | undefined {
    if (typeof this.state === 'object') return this.state.sent;
    this.state = 'taken';
    return undefined;
  }
}
