import { loginBridgeAction } from '@/features/login';
import { payBridgeAction } from '@/features/orders';
import type { CommonBridgeActions } from '@/ui/webview/bridge/BridgePage';

/** The web page bridge's actions that need a feature; the kit's own actions are its own. */
export const webBridgeActions: CommonBridgeActions = {
  onLoginClick: loginBridgeAction,
  payAction: payBridgeAction,
};
