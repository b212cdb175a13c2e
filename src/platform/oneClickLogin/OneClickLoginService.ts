import type { OneClickPageSettings } from './OneClickPageSettings';

/** Result codes the service reports; any code not named here means it cannot serve or failed. */
export const OneClickResultCode = {
  /** The listener is up. */
  listening: '500004',
  /** The device can use one-click login. */
  available: '600024',
  /** The phone number has been prefetched: the login page may start. */
  prefetched: '600016',
  /** The login page is showing. */
  pageShown: '600001',
  /** The user confirmed; the data is the one-time login token. */
  success: '600000',
  /** The page's close button. */
  closed: '700000',
  /** The link to sign in with another number. */
  switchNumber: '700001',
  /** A tap on the login button (ticked or not). */
  loginTapped: '700002',
  /** A tap on the agreement check box. */
  checkBoxTapped: '700003',
  /** A tap on an agreement link. */
  agreementTapped: '700004',
  /** A tap on a custom view of the page. */
  customViewTapped: '700010',
  /** The service cannot serve this device (no SIM card, no mobile data, no carrier support). */
  unavailable: '600008',
  /** The service failed to get a login token. */
  tokenFailed: '600011',
} as const;

/** Taps on the page that the service only reports; the app does nothing with them. */
export const oneClickPageReportCodes: readonly string[] = ['700002', '700003', '700004', '700020', '600026'];

export interface OneClickEvent {
  resultCode: string;
  /** The login token for a success; otherwise whatever the service adds, if anything. */
  data?: string;
}

export type OneClickListener = (event: OneClickEvent) => void;

export interface OneClickKeys {
  android: string;
  ios: string;
}

/** The carrier number-authentication service: one listener at a time, events carry the outcome. */
export interface OneClickLoginService {
  /** Takes the keys and the page settings and starts checking the device and prefetching the number. */
  init(keys: OneClickKeys, settings: OneClickPageSettings): Promise<void>;
  /**
   * Sets the one listener (a new one replaces the old). The answer releases this listener only while it is
   * still the current one, so a host that goes away cannot silence the host that took over.
   */
  setEventListener(listener: OneClickListener): () => void;
  /** Shows the login page; fails when no page can start within the time-out. */
  startLoginPage(timeoutMs: number): Promise<void>;
  /** Closes the login page if it is up. */
  quitLoginPage(): Promise<void>;
  /** Releases whatever listener is set. */
  release(): void;
}
