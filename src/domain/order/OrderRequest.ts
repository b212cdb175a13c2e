import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { CreatePayOrderModel } from './CreatePayOrderModel';
import { PayResultModel } from './PayResultModel';

/** The order endpoints; every call completes with an `ApiResponse` and never throws. */
export class OrderRequest extends RequestService {
  /** `outPayType`: "alipay", "wechat", the order's only allowed channel, or "unknown". */
  createPayOrder(mainOrderId: string, outPayType: string) {
    return this.requestNetwork(Method.post, '/common/api/order/createPayOrder', CreatePayOrderModel, {
      params: { mainOrderId, outPayType },
    });
  }

  getPayResult(mainOrderId: string) {
    return this.requestNetwork(Method.get, '/common/api/order/getPayResult', PayResultModel, {
      queryParameters: { mainOrderId },
    });
  }
}
