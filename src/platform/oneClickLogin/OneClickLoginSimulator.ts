import { CallRecorder } from '../CallRecorder';
import {
  type OneClickEvent,
  type OneClickKeys,
  type OneClickListener,
  type OneClickLoginService,
  OneClickResultCode,
} from './OneClickLoginService';
import type { OneClickPageSettings } from './OneClickPageSettings';

/** The login token the local back-end accepts for a one-click sign-in. */
export const simulatedLoginToken = 'sim-one-click-token';

/**
 * The number of the simulated device: the one its page shows, masked, and the one the local back-end signs in
 * for `simulatedLoginToken` (its "oneClickMobile").
 */
export const simulatedPhoneNumber = '13900000001';

/** A number as the carrier's page shows it: the first three and the last four digits. */
export function maskPhoneNumber(number: string): string {
  return number.length === 11 ? `${number.slice(0, 3)}****${number.slice(-4)}` : number;
}

/**
 * What the simulated service does once it is initialised. "manual" waits for a person on the simulated page;
 * the others play by themselves: a sign-in with the accepted token or with an empty one, the switch link, the
 * close button, a device the service cannot serve (reported at initialisation), a failed token, or any code.
 */
export type OneClickOutcome =
  | 'manual'
  | 'success'
  | 'emptyToken'
  | 'switch'
  | 'close'
  | 'unavailable'
  | 'tokenFailed'
  | { code: string; data?: string; stage?: 'init' | 'page' };

/** What the simulated page tells the simulator. */
export interface SimulatedPageActions {
  login(checked: boolean): void;
  toggleCheckBox(): void;
  openAgreement(url: string): void;
  close(): void;
  switchNumber(): void;
  /** A person picking a failure code. */
  report(code: string): void;
}

/** Draws the simulated login page; absent in unit tests. */
export interface SimulatedPageView {
  show(settings: OneClickPageSettings, actions: SimulatedPageActions): void;
  hide(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Plays the carrier service's events in development and test builds. Records every call and every event it
 * reports (`events` keeps only whether data came with it: the token stays out of every record and log).
 */
export class OneClickLoginSimulator
  extends CallRecorder<keyof OneClickLoginService>
  implements OneClickLoginService
{
  readonly events: { resultCode: string; hasData: boolean }[] = [];
  private listener?: OneClickListener;
  private outcome: OneClickOutcome = 'manual';
  private settings?: OneClickPageSettings;
  private pageUp = false;
  private pageTimers = new Set<Timer>();

  constructor(
    private readonly view?: SimulatedPageView,
    /** Time between two steps of the service, so a person sees the spinner and the page arrive. */
    private readonly stepMs = 150,
  ) {
    super();
  }

  /** Chooses what the next showings do (kept until changed). */
  setOutcome(outcome: OneClickOutcome): void {
    this.outcome = outcome;
  }

  get isPageShowing(): boolean {
    return this.pageUp;
  }

  async init(keys: OneClickKeys, settings: OneClickPageSettings): Promise<void> {
    // Only whether the keys came: they stay out of the record.
    this.record('init', [{ android: keys.android !== '', ios: keys.ios !== '' }, settings]);
    this.settings = settings;
    const outcome = this.outcome;
    if (outcome === 'unavailable') {
      this.later(() => this.emit({ resultCode: OneClickResultCode.unavailable }));
      return;
    }
    if (typeof outcome === 'object' && outcome.stage === 'init') {
      this.later(() => this.emit({ resultCode: outcome.code, data: outcome.data }));
      return;
    }
    this.later(() => this.emit({ resultCode: OneClickResultCode.available }));
    this.later(() => this.emit({ resultCode: OneClickResultCode.prefetched }), 2);
  }

  setEventListener(listener: OneClickListener): () => void {
    this.record('setEventListener');
    this.listener = listener;
    this.later(() => {
      if (this.listener === listener) this.emit({ resultCode: OneClickResultCode.listening });
    }, 0);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  async startLoginPage(timeoutMs: number): Promise<void> {
    this.record('startLoginPage', [timeoutMs]);
    const settings = this.settings;
    if (!settings) throw new Error('the service is not initialised');
    if (this.pageUp) return;
    this.pageUp = true;
    this.view?.show(settings, this.pageActions());
    this.laterOnPage(() => this.emit({ resultCode: OneClickResultCode.pageShown }));
    const play = this.autoPlay();
    if (play) this.laterOnPage(play, 2);
  }

  async quitLoginPage(): Promise<void> {
    this.record('quitLoginPage');
    this.hidePage();
  }

  release(): void {
    this.record('release');
    this.listener = undefined;
  }

  private autoPlay(): (() => void) | undefined {
    const outcome = this.outcome;
    switch (outcome) {
      case 'success':
        return () => this.emit({ resultCode: OneClickResultCode.success, data: simulatedLoginToken });
      case 'emptyToken':
        return () => this.emit({ resultCode: OneClickResultCode.success, data: '' });
      case 'switch':
        return () => this.emit({ resultCode: OneClickResultCode.switchNumber });
      case 'close':
        return () => this.closeByButton();
      case 'tokenFailed':
        return () => this.emit({ resultCode: OneClickResultCode.tokenFailed });
      case 'manual':
      case 'unavailable':
        return undefined;
      default:
        return () => this.emit({ resultCode: outcome.code, data: outcome.data });
    }
  }

  private pageActions(): SimulatedPageActions {
    return {
      login: (checked) => {
        this.emit({ resultCode: OneClickResultCode.loginTapped });
        if (checked) this.emit({ resultCode: OneClickResultCode.success, data: simulatedLoginToken });
      },
      toggleCheckBox: () => this.emit({ resultCode: OneClickResultCode.checkBoxTapped }),
      openAgreement: (url) => {
        this.emit({ resultCode: OneClickResultCode.agreementTapped });
        window.open(url, '_blank', 'noopener');
      },
      close: () => this.closeByButton(),
      switchNumber: () => this.emit({ resultCode: OneClickResultCode.switchNumber }),
      report: (code) => this.emit({ resultCode: code }),
    };
  }

  /** The service closes its own page on its close button and then tells the app. */
  private closeByButton(): void {
    this.hidePage();
    this.emit({ resultCode: OneClickResultCode.closed });
  }

  private hidePage(): void {
    for (const t of this.pageTimers) clearTimeout(t);
    this.pageTimers.clear();
    if (!this.pageUp) return;
    this.pageUp = false;
    this.view?.hide();
  }

  private emit(event: OneClickEvent): void {
    this.events.push({ resultCode: event.resultCode, hasData: !!event.data });
    this.listener?.(event);
  }

  private later(step: () => void, steps = 1): void {
    setTimeout(step, this.stepMs * steps);
  }

  private laterOnPage(step: () => void, steps = 1): void {
    const timer = setTimeout(() => {
      this.pageTimers.delete(timer);
      step();
    }, this.stepMs * steps);
    this.pageTimers.add(timer);
  }
}
