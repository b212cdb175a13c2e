import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserOneClickLogin } from './BrowserOneClickLogin';
import type { OneClickLoginService } from './OneClickLoginService';
import { OneClickLoginSimulator } from './OneClickLoginSimulator';
import { createSimulatedPageView } from './simulatedPageView';

export type {
  OneClickEvent,
  OneClickKeys,
  OneClickListener,
  OneClickLoginService,
} from './OneClickLoginService';
export { OneClickResultCode, oneClickPageReportCodes } from './OneClickLoginService';
export type { OneClickLoginSimulator, OneClickOutcome } from './OneClickLoginSimulator';
export { simulatedLoginToken } from './OneClickLoginSimulator';
export type { OneClickPageSettings } from './OneClickPageSettings';
export { oneClickPageSettings } from './OneClickPageSettings';

/**
 * A browser cannot serve carrier one-click login, so the phone sheet takes over; development and test builds get
 * the simulator instead, whose outcome a test sets (`window.__zumioOneClick.setOutcome(...)`) or a person picks
 * on its page.
 */
function create(): OneClickLoginService {
  if (!simulateDevice) return new BrowserOneClickLogin();
  const simulator = new OneClickLoginSimulator(
    typeof document !== 'undefined' ? createSimulatedPageView() : undefined,
  );
  registerTestHook('oneClick', simulator);
  return simulator;
}

export const oneClickLogin: OneClickLoginService = create();
