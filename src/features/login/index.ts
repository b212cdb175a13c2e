export { LOGIN_AFTER_DELAY_MS, LoginSheet } from './LoginSheet';

import { lazyBridgeAction } from '@/ui/webview/bridge/BridgePage';

/** The web page bridge's "onLoginClick"; its code loads with the first request. */
export const loginBridgeAction = lazyBridgeAction(() =>
  import('./loginBridgeAction').then((m) => m.loginBridgeAction),
);
