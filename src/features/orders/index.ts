import { lazyBridgeAction } from '@/ui/webview/bridge/BridgePage';

/** The web page bridge's "payAction"; its code (with the pay-method sheet) loads with the first request. */
export const payBridgeAction = lazyBridgeAction(() =>
  import('./bridge/payBridgeAction').then((m) => m.payBridgeAction),
);
