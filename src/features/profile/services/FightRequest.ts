import type { ApiResponse } from '@/core/net/ApiResponse';
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { textAnswer } from '@/core/records/fields';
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
}
