import { PaymentManager, PayStatus } from '@/core/managers/PaymentManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { errorText } from '@/core/util/errorText';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import { OrderRequest } from '@/domain/order/OrderRequest';
import { PaymentIndex, PaymentSheet } from '@/ui/payment';
import type { BridgePage, CommonBridgeAction } from '@/ui/webview/bridge/BridgePage';
import { JSBridgeHandlerResult, optionalParam } from '@/ui/webview/bridge/JSBridgeHandler';

const POLL_MS = 1000;

/** "totalAmount" is fen as decimal digits; anything else reads as 0. */
function fenOf(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function channelOf(index: number): string {
  if (index === PaymentIndex.alipay) return 'alipay';
  if (index === PaymentIndex.wechat) return 'wechat';
  return 'unknown';
}

/**
 * The web page's "payAction": the pay-method sheet, the pay order, the payment app, and a poll of the pay
 * result every second that, once paid, opens the page's scheme in place of the web page. One per web page:
 * it remembers the last pay method, runs one poll at a time and ends it with the page.
 */
export function payBridgeAction(page: BridgePage): CommonBridgeAction {
  const orders = new OrderRequest();
  let lastPayMethod: number = PaymentIndex.wechat;
  let poll: ReturnType<typeof setInterval> | undefined;
  let waiting = false;
  let disposed = false;

  const stopPoll = (which = poll) => {
    if (which === undefined || which !== poll) return;
    clearInterval(poll);
    poll = undefined;
  };

  const dismissToasts = () => {
    waiting = false;
    Toast.dismissAll();
  };

  // Each tick asks without waiting for the last one; answers of a poll that has stopped are ignored, so a paid
  // order opens its scheme once.
  const startPoll = (mainOrderId: string, scheme: string | undefined) => {
    stopPoll();
    const timer = setInterval(() => {
      void orders.getPayResult(mainOrderId).then((answer) => {
        if (timer !== poll || answer.message !== undefined || answer.data?.isPaid !== 'Y') return;
        stopPoll(timer);
        dismissToasts();
        if (scheme && page.isShown()) NavigatorUtils.push(scheme, { replace: true });
      });
    }, POLL_MS);
    poll = timer;
    return timer;
  };

  const pay = async (index: number, mainOrderId: string, scheme: string | undefined) => {
    lastPayMethod = index;
    try {
      if (!page.isShown() || disposed) return;
      const answer = await orders.createPayOrder(mainOrderId, channelOf(index));
      if (!page.isShown() || disposed) return;
      if (answer.message !== undefined || !answer.data) {
        Toast.show(answer.message);
        return;
      }
      const timer = startPoll(mainOrderId, scheme);
      const paying = PaymentManager.payOrder(answer.data);
      if (!paying) {
        // No payment app for this channel (a zero amount, coins): the poll alone tells when it is paid.
        waiting = true;
        Toast.showWait('支付中');
        return;
      }
      const result = await paying;
      if (result.status === PayStatus.fail) {
        if (page.isShown()) Toast.show(result.memo);
        stopPoll(timer);
      }
    } catch (error) {
      console.debug(`创建支付订单失败: ${errorText(error)}`);
      if (page.isShown()) Toast.show('创建支付订单失败，请重试');
    }
  };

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
      const orderId = mainOrderId ?? '';
      PaymentSheet.show(
        (index) => void pay(index, orderId, scheme),
        title || '确认支付',
        MoneyUtils.fenToYuan(fenOf(totalAmount)),
        { initialPaymentIndex: lastPayMethod },
      );
      return JSBridgeHandlerResult.success();
    },

    dispose() {
      disposed = true;
      stopPoll();
      orders.cancelAll();
      // The waiting toast belongs to this page.
      if (waiting) dismissToasts();
    },
  };
}
