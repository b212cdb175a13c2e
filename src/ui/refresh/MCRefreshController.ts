export interface MCRefreshState {
  /** The page reported that nothing more can be loaded: the footer shows the no-more text. */
  readonly footerNoMore: boolean;
  /** A refresh finished with no more data: pulling down triggers nothing any more. */
  readonly headerNoMore: boolean;
  /** The last load failed: the list keeps its way on, the footer says so and offers to try again. */
  readonly footerFailed?: boolean;
}

/** Owned by a list page: tells its `MCRefresh` that a refresh or a load finished, and whether more exists. */
export class MCRefreshController {
  private state: MCRefreshState = { footerNoMore: false, headerNoMore: false, footerFailed: false };
  private readonly listeners = new Set<() => void>();
  private refreshWaiters: (() => void)[] = [];
  private loadWaiters: (() => void)[] = [];

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): MCRefreshState => this.state;

  finishRefresh(noMore = false): void {
    if (noMore) this.set({ headerNoMore: true });
    this.refreshWaiters = this.release(this.refreshWaiters);
  }

  finishLoad(noMore = false): void {
    this.set({ footerNoMore: noMore, footerFailed: false });
    this.loadWaiters = this.release(this.loadWaiters);
  }

  /**
   * The next page failed: not the list's end. Its cursor stays, and the page is asked again as the end is
   * approached anew (or the footer is tapped).
   */
  failLoad(): void {
    this.set({ footerNoMore: false, footerFailed: true });
    this.loadWaiters = this.release(this.loadWaiters);
  }

  /** Makes loading possible again. */
  resetFooter(): void {
    this.set({ footerNoMore: false, footerFailed: false });
  }

  /** Makes pulling down possible again after a refresh that found no more data. */
  resetHeader(): void {
    this.set({ headerNoMore: false });
  }

  /** Resolves at the next finishRefresh. */
  waitRefresh(): Promise<void> {
    return new Promise((resolve) => this.refreshWaiters.push(resolve));
  }

  /** Resolves at the next finishLoad. */
  waitLoad(): Promise<void> {
    return new Promise((resolve) => this.loadWaiters.push(resolve));
  }

  /** Nothing is told any more; pending waits end. */
  dispose(): void {
    this.refreshWaiters = this.release(this.refreshWaiters);
    this.loadWaiters = this.release(this.loadWaiters);
    this.listeners.clear();
  }

  private release(waiters: (() => void)[]): (() => void)[] {
    for (const w of waiters) w();
    return [];
  }

  private set(patch: Partial<MCRefreshState>): void {
    const next = { ...this.state, ...patch };
    if (
      next.footerNoMore === this.state.footerNoMore &&
      next.headerNoMore === this.state.headerNoMore &&
      Boolean(next.footerFailed) === Boolean(this.state.footerFailed)
    )
      return;
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}
