/** The time-outs of the client, in milliseconds. */
export interface Timeouts {
  connect: number;
  send: number;
  receive: number;
  /** The longest an API answer may take in all, however steadily it trickles in. */
  overall: number;
}

export type Phase = 'connect' | 'send' | 'receive';

export const defaultTimeouts: Readonly<Timeouts> = {
  connect: 25_000,
  send: 25_000,
  receive: 25_000,
  overall: 60_000,
};

/**
 * Watches one exchange for the phase time-outs. An exchange counts as connecting until the request is seen
 * leaving, as sending while a body is seen leaving, and as receiving once the request is out or answer bytes
 * arrive. Each sign of progress restarts the clock of its phase. An overall limit, when given, ends the
 * exchange in whatever phase it is by then: an answer dribbling a byte every few seconds never stops the
 * phase clock, but must still end.
 */
export class PhaseTimeout {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private overallTimer: ReturnType<typeof setTimeout> | undefined;
  private phase: Phase = 'connect';
  /** The phase whose time ran out, once it has. */
  timedOut: Phase | undefined;

  constructor(
    private readonly timeouts: Omit<Timeouts, 'overall'>,
    private readonly onTimeout: () => void,
    overall?: number,
  ) {
    this.enter('connect');
    if (overall !== undefined) this.overallTimer = setTimeout(() => this.fire(), overall);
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
    clearTimeout(this.overallTimer);
    this.timer = undefined;
    this.overallTimer = undefined;
  }

  private fire(): void {
    if (this.timedOut) return;
    this.timedOut = this.phase;
    this.stop();
    this.onTimeout();
  }

  private enter(phase: Phase): void {
    if (this.timedOut) return;
    this.phase = phase;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fire(), this.timeouts[phase]);
  }
}
