import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { textAnswer } from '@/core/records/fields';
import { CreatePayOrderModel } from './CreatePayOrderModel';
import { OrderInfoModel, OrderListModel } from './OrderInfoModel';
import { PayResultModel } from './PayResultModel';
import { RefundApplyModel } from './RefundApplyModel';
import { RefundReviewModel } from './RefundReviewModel';
import { RefundStatusModel } from './RefundStatusModel';

/**
 * The words of a refund's answer: its "data" when that is a text; any other data (1, true, a record) is no
 * words for the user, and reads as the empty text, so that the page says its own.
 */
export const refundWords = (data: unknown): string => (typeof data === 'string' ? data : '');

/**
 * The order endpoints; every call completes with an `ApiResponse` and never throws. The order list is kept
 * here as it accumulates over paged loads (pages of 5).
 */
export class OrderRequest extends RequestService {
  private readonly orderList = this.pagedList('/common/api/order/getMainOrderList', OrderListModel, {
    items: (page) => page.dataList,
    // An empty cursor would ask for the first page again: it ends the list like an absent one.
    cursor: (page) => page.cursor || undefined,
    // The first page sends the key without a value.
    firstCursor: '',
    pageSize: 5,
  });

  /** The orders accumulated over the loads of `getMainOrderList`. */
  get orders(): OrderInfoModel[] {
    return this.orderList.items;
  }

  /** The last order page had orders and a cursor. */
  get ordersHaveMore(): boolean {
    return this.orderList.hasMore;
  }

  /**
   * A first page of the orders with the status tag (`loadMore` false), or the next one. A page meant for a
   * list that a newer first load reset arrives `stale` and changes nothing.
   */
  getMainOrderList(tag: string, loadMore = false): Promise<PageAnswer<OrderListModel>> {
    return this.orderList.load(loadMore, { tag });
  }

  getMainOrderInfo(mainOrderId: string) {
    return this.requestNetwork(Method.get, '/common/api/order/getMainOrderInfo', OrderInfoModel, {
      queryParameters: { mainOrderId },
    });
  }

  /** Answers the server's words, the empty text when its data is not a text. */
  orderRefund(mainOrderId: string) {
    return this.requestNetwork(Method.post, '/common/api/order/refundOrder', refundWords, {
      params: { mainOrderId },
    });
  }

  getPayResult(mainOrderId: string) {
    return this.requestNetwork(Method.get, '/common/api/order/getPayResult', PayResultModel, {
      queryParameters: { mainOrderId },
    });
  }

  /** `outPayType`: "alipay", "wechat", the order's only allowed channel, or "unknown". */
  createPayOrder(mainOrderId: string, outPayType: string) {
    return this.requestNetwork(Method.post, '/common/api/order/createPayOrder', CreatePayOrderModel, {
      params: { mainOrderId, outPayType },
    });
  }

  getAfterSalesServiceStatus(mainOrderId: string) {
    return this.requestNetwork(
      Method.get,
      '/common/api/order/getAfterSalesServiceStatus',
      RefundStatusModel,
      { queryParameters: { mainOrderId } },
    );
  }

  /** `params`: the refund form's body, sent unchanged. */
  getRefundPlaceData(params: Record<string, unknown>) {
    return this.requestNetwork(Method.post, '/common/api/order/getRefundPlaceData', RefundApplyModel, {
      params,
    });
  }

  /** `params`: the refund form's body, sent unchanged. */
  getRefundReview(params: Record<string, unknown>) {
    return this.requestNetwork(Method.post, '/common/api/order/getRefundReview', RefundReviewModel, {
      params,
    });
  }

  /** `params`: the review body with "submitRefundAmount"; answers the server's text. */
  submitRefundApply(params: Record<string, unknown>) {
    return this.requestNetwork(Method.post, '/common/api/order/submitRefundApply', textAnswer, { params });
  }
}
