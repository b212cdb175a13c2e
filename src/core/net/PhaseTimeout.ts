/** The three time-outs of the client, in milliseconds. */
export interface Timeouts {
  connect: number;
  send: number;
  receive: number;
}

export type Phase = keyof Timeouts;

/**
 * Watches one exchange for the phase time-outs. A browser cannot see a connection being made, so an exchange
 * counts as connecting until its body is seen leaving or an answer starts, as sending while the body leaves,
 * and as receiving once the body is out or answer bytes arrive. Each sign of progress restarts the clock.
 */
export class PhaseTimeout {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The phase whose time ran out, once it has. */
  timedOut: Phase | undefined;

  constructor(
    private readonly timeouts: Timeouts,
    private readonly onTimeout: () => void,
  ) {
    this.enter('connect');
  }

  /** Upload progress; `total` undefined when the size is not known. */
  sent(loaded: number, total: number | undefined): void {
    this.enter(total !== undefined && loaded < total ? 'send' : 'receive');
  }

  received(): void {
    this.enter('receive');
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private enter(phase: Phase): void {
    if (this.timedOut) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = phase;
      this.onTimeout();
    }, this.timeouts[phase]);
  }
}
