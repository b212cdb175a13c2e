import { z } from 'zod/mini';
import type { Reader } from '@/core/net/HttpUtils';
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import {
  ApplyPersonDetailModel,
  ApplyPersonParamModel,
  UserMembersRelatedItemModel,
} from '../records/ContestantRecords';
import { MatchPaidResultModel } from '../records/MatchSignUpModel';

/** An answer whose data must be a text, answered unchanged. */
const textAnswer = z.string();

/** Records of the sign-up list, team and date-change pages: until their reader is handed, a JSON object. */
const jsonObject = z.record(z.string(), z.unknown());
type JsonObject = z.infer<typeof jsonObject>;

/**
 * Requests of the sign-up pages: contestants, sign-ups, teams, the organiser's date change and the paid result.
 * Values are sent exactly as given; no key is dropped or added.
 */
export class ApplyRequest extends RequestService {
  private get<T>(path: string, reader: Reader<T>, queryParameters?: Record<string, unknown>) {
    return this.requestNetwork(Method.get, path, reader, { queryParameters });
  }

  private post<T>(path: string, reader: Reader<T>, params: unknown) {
    return this.requestNetwork(Method.post, path, reader, { params });
  }

  saveUserContestants(params: Record<string, unknown>) {
    return this.post('/common/api/user/members/saveUserContestants', UserMembersRelatedItemModel, params);
  }

  getUserContestantsParam() {
    return this.get('/common/api/user/members/getParam', ApplyPersonParamModel);
  }

  /** A read sent as a POST: the id travels in the body. */
  getUserContestants(membersUserId: string) {
    return this.post('/common/api/user/members/getUserContestants', ApplyPersonDetailModel, {
      membersUserId,
    });
  }

  getUserSignupList<T = JsonObject>(matchId: string, reader: Reader<T> = jsonObject as Reader<T>) {
    return this.get('/common/api/match/signup/getSignupList', reader, { matchId });
  }

  getTeamInfo<T = JsonObject>(teamId: string, reader: Reader<T> = jsonObject as Reader<T>) {
    return this.get('/common/api/match/signup/team/getTeamInfo', reader, { teamId });
  }

  addTeamUser(teamId: string, userIdList: number[]) {
    return this.post('/common/api/match/signup/team/addTeamUser', textAnswer, { teamId, userIdList });
  }

  delTeamUser(teamId: string, userIdList: number[]) {
    return this.post('/common/api/match/signup/team/delTeamUser', textAnswer, { teamId, userIdList });
  }

  updateTeamAvatar<T = JsonObject>(teamId: string, reader: Reader<T> = jsonObject as Reader<T>) {
    return this.post('/common/api/match/signup/team/changeTeamAvatar', reader, { teamId, randomAvatar: 'Y' });
  }

  getMatchChangeDateModel<T = JsonObject>(matchId: string, reader: Reader<T> = jsonObject as Reader<T>) {
    return this.get('/common/api/matchManage/getMatchChangeDateModel', reader, { matchId });
  }

  updateMatchChangeDateModel(params: Record<string, unknown>) {
    return this.post('/common/api/matchManage/changeDate', textAnswer, params);
  }

  getPaidDateResult(mainOrderId: string) {
    return this.get('/common/api/order/getPaidDateResult', MatchPaidResultModel, { mainOrderId });
  }
}
