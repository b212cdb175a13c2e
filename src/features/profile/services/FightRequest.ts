import type { ApiResponse } from '@/core/net/ApiResponse';
import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { textAnswer } from '@/core/records/fields';
import { InsuranceListModel } from '@/domain/match/InsuranceListModel';
import { ServiceItemInfoModel } from '@/domain/match/ServiceItemInfoModel';
import { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import { MainOrderInfoModel } from '@/domain/order/MainOrderInfoModel';
import { type OrderInfoBean, writeOrderInfoBean } from '@/domain/order/OrderInfoBean';
import { PayResultModel } from '@/domain/order/PayResultModel';
import { OrderScheduleInfoModel, OrderStadiumListModel } from '../records/BookingRecords';
import {
  type FightServiceDataModel,
  type FightSettledUserSubjectDataModel,
  FightSettledUserSubjectModel,
  FightUserDetailModel,
  FightUserDetailServiceModel,
} from '../records/FightRecords';

/** Replaces the items of list in place, so that whoever holds the list sees the new ones. */
function refill<T>(list: T[], items: readonly T[] | undefined): void {
  list.splice(0, list.length, ...(items ?? []));
}

/**
 * The requests of a settled player's public page and of the booking pages; one instance per page. It keeps
 * the services and highlights loaded so far, page by page with the server's cursor; a failed answer leaves
 * them (and the cursor) as they were.
 */
export class FightRequest extends RequestService {
  readonly serviceList: FightServiceDataModel[] = [];
  serviceModel?: FightUserDetailServiceModel;
  readonly subjectList: FightSettledUserSubjectDataModel[] = [];
  subjectModel?: FightSettledUserSubjectModel;

  getFightDetailInfo(userId: string): Promise<ApiResponse<FightUserDetailModel>> {
    return this.requestNetwork(
      Method.get,
      '/common/api/settledUser/basic/getUserDetailPage',
      FightUserDetailModel,
      { queryParameters: { accessUserId: userId } },
    );
  }

  // The server pages both lists by cursor: 10 services and 20 highlights at a time.
  private readonly services = this.pagedList(
    '/common/api/settledUser/service/list',
    FightUserDetailServiceModel,
    { items: (page) => page.dataList, pageSize: 10 },
  );
  private readonly subjects = this.pagedList(
    '/common/api/settledUser/subject/list',
    FightSettledUserSubjectModel,
    { items: (page) => page.dataList, pageSize: 20 },
  );

  /** The first page of the player's services, or with `loadMore` the next one, added to `serviceList`. */
  async getFightService(userId: string, loadMore = false): Promise<PageAnswer<FightUserDetailServiceModel>> {
    const answer = await this.services.load(loadMore, { userId });
    if (answer.message === undefined && !answer.stale) {
      this.serviceModel = this.services.lastPage;
      refill(this.serviceList, this.services.items);
    }
    return answer;
  }

  /** More services follow the last page (its cursor). */
  get hasMoreServices(): boolean {
    return this.services.hasMore;
  }

  /** The first page of the player's highlights, or with `loadMore` the next one, added to `subjectList`. */
  async getFightSubject(userId: string, loadMore = false): Promise<PageAnswer<FightSettledUserSubjectModel>> {
    const answer = await this.subjects.load(loadMore, { accessUserId: userId });
    if (answer.message === undefined && !answer.stale) {
      this.subjectModel = this.subjects.lastPage;
      refill(this.subjectList, this.subjects.items);
    }
    return answer;
  }

  /** More highlights follow the last page (its cursor). */
  get hasMoreSubjects(): boolean {
    return this.subjects.hasMore;
  }

  /** Answers the server's confirmation text, which may be absent. */
  submitReport(outBizId: string, outBizType: string): Promise<ApiResponse<string>> {
    return this.requestNetwork(Method.post, '/common/api/report/basic/submit', textAnswer, {
      params: { outBizId, outBizType },
    });
  }

  // Booking a service.

  getScheduleInfo(serviceId: string): Promise<ApiResponse<OrderScheduleInfoModel>> {
    return this.requestNetwork(
      Method.get,
      '/common/api/settledUser/service/getScheduleInfo',
      OrderScheduleInfoModel,
      { queryParameters: { serviceId } },
    );
  }

  /** The venues offered for one slot of the service; the times as the schedule gave them. */
  getStadiumList(
    serviceId: string,
    startTime: number,
    endTime: number,
  ): Promise<ApiResponse<OrderStadiumListModel>> {
    return this.requestNetwork(
      Method.get,
      '/common/api/settledUser/service/getStadiumList',
      OrderStadiumListModel,
      { queryParameters: { serviceId, startTime, endTime } },
    );
  }

  /** The service's order information: its item with packages, the time tip and the payment agreement. */
  getItemInfo(serviceId: string): Promise<ApiResponse<ServiceItemInfoModel>> {
    return this.requestNetwork(
      Method.get,
      '/common/api/settledUser/service/getPlaceOrderInfo',
      ServiceItemInfoModel,
      { queryParameters: { serviceId } },
    );
  }

  getServiceInsuranceList(): Promise<ApiResponse<InsuranceListModel>> {
    return this.requestNetwork(
      Method.get,
      '/common/api/insurance/basic/getServiceInsuranceList',
      InsuranceListModel,
    );
  }

  createMainOrder(orderInfo: OrderInfoBean, serviceId: string): Promise<ApiResponse<MainOrderInfoModel>> {
    return this.requestNetwork(Method.post, '/common/api/order/createServiceMainOrder', MainOrderInfoModel, {
      params: { createOrderInfo: writeOrderInfoBean(orderInfo), serviceId },
    });
  }

  /** `outPayType`: "alipay", "wechat" or "unknown". */
  createPayOrder(mainOrderId: string, outPayType: string): Promise<ApiResponse<CreatePayOrderModel>> {
    return this.requestNetwork(Method.post, '/common/api/order/createPayOrder', CreatePayOrderModel, {
      params: { mainOrderId, outPayType },
    });
  }

  getPayResult(mainOrderId: string): Promise<ApiResponse<PayResultModel>> {
    return this.requestNetwork(Method.get, '/common/api/order/getPayResult', PayResultModel, {
      queryParameters: { mainOrderId },
    });
  }
}
