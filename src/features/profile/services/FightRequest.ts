import type { ApiResponse } from '@/core/net/ApiResponse';
import { Method } from '@/core/net/Method';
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
 * the services and highlights of the last successful answers; a failed answer leaves them as they were. Only
 * the first page of either list is asked for.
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

  async getFightService(userId: string): Promise<ApiResponse<FightUserDetailServiceModel>> {
    const answer = await this.requestNetwork(
      Method.get,
      '/common/api/settledUser/service/list',
      FightUserDetailServiceModel,
      { queryParameters: { userId, size: '10' } },
    );
    if (answer.message === undefined) {
      this.serviceModel = answer.data;
      refill(this.serviceList, answer.data?.dataList);
    }
    return answer;
  }

  async getFightSubject(userId: string): Promise<ApiResponse<FightSettledUserSubjectModel>> {
    const answer = await this.requestNetwork(
      Method.get,
      '/common/api/settledUser/subject/list',
      FightSettledUserSubjectModel,
      { queryParameters: { accessUserId: userId, size: '20' } },
    );
    if (answer.message === undefined) {
      this.subjectModel = answer.data;
      refill(this.subjectList, answer.data?.dataList);
    }
    return answer;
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
