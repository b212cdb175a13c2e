import { Settings } from '@/core/config/Settings';
import { BrowserOneClickLogin } from './BrowserOneClickLogin';
import type { OneClickLoginService } from './OneClickLoginService';
import { OneClickSimulator } from './OneClickSimulator';
import { createSimulatedPageView } from './simulatedPageView';

export type {
  OneClickEvent,
  OneClickKeys,
  OneClickListener,
  OneClickLoginService,
} from './OneClickLoginService';
export { OneClickResultCode, oneClickPageReportCodes } from './OneClickLoginService';
export type { OneClickPageSettings } from './OneClickPageSettings';
export { oneClickPageSettings } from './OneClickPageSettings';
export type { OneClickOutcome } from './OneClickSimulator';
export { OneClickSimulator, simulatedLoginToken } from './OneClickSimulator';

/**
 * A browser cannot serve carrier one-click login, so the phone sheet takes over; development and test builds get
 * the simulator instead, whose outcome a test sets (`window.__zumioOneClick.setOutcome(...)`) or a person picks
 * on its page.
 */
export const oneClickLogin: OneClickLoginService = Settings.simulateDevice
  ? new OneClickSimulator(typeof document !== 'undefined' ? createSimulatedPageView() : undefined)
  : new BrowserOneClickLogin();

if (Settings.simulateDevice && typeof window !== 'undefined') {
  (window as unknown as { __zumioOneClick: OneClickLoginService }).__zumioOneClick = oneClickLogin;
}
