import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { errorText } from '@/core/util/errorText';
import { OrderRequest } from '@/domain/order/OrderRequest';
import { CheckoutFlow } from '@/features/checkout';
import type { BridgePage, CommonBridgeAction } from '@/ui/webview/bridge/BridgePage';
import { JSBridgeHandlerResult, optionalParam } from '@/ui/webview/bridge/JSBridgeHandler';

/** "totalAmount" is fen as decimal digits; anything else reads as 0. */
function fenOf(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The web page's "payAction": answers at once, then pays the page's order through the checkout flow (the
 * pay-method sheet with the last choice, the pay order, the payment app, the result tick); once paid, the page's
 * scheme opens in place of the web page. One per web page: each pay action is the page's own, so a later one
 * takes over the tick of an earlier one; the page's end ends the tick and its waiting toast.
 */
export function payBridgeAction(page: BridgePage): CommonBridgeAction {
  const orders = new OrderRequest();
  const flow = new CheckoutFlow({ requests: orders, isShown: page.isShown, concurrency: 'replace' });

  return {
    async handle(params) {
      let mainOrderId: string | undefined;
      let totalAmount: string | undefined;
      let title: string | undefined;
      let scheme: string | undefined;
      try {
        mainOrderId = optionalParam<string>(params, 'mainOrderId', 'string');
        totalAmount = optionalParam<string>(params, 'totalAmount', 'string');
        title = optionalParam<string>(params, 'title', 'string');
        scheme = optionalParam<string>(params, 'scheme', 'string');
      } catch (error) {
        return JSBridgeHandlerResult.error(`支付信息处理失败: ${errorText(error)}`);
      }
      flow.start({
        sheet: { title: title || '确认支付', amount: fenOf(totalAmount) },
        mainOrder: { mainOrderId: mainOrderId ?? '' },
        onPaid: () => {
          if (scheme) NavigatorUtils.push(scheme, { replace: true });
        },
      });
      return JSBridgeHandlerResult.success();
    },

    dispose() {
      flow.dispose();
      orders.cancelAll();
    },
  };
}
