/*
 * Binds endpoints to the record that parses their answer and hands both, with the parameters, to
 * the inherited get or post. Parameters of a get travel in the query and those of a post in the
 * body. The class keeps no state and checks no argument, so callers must validate first.
 */
import { RequestService } from '@/core/net/RequestService';
import { textAnswer } from '@/core/records/fields';
import {
  ApplyPersonDetailModel,
  ApplyPersonParamModel,
  UserMembersRelatedItemModel,
} from '@/domain/match/ContestantRecords';
import { MatchPaidResultModel } from '@/domain/match/MatchSignUpModel';
import { OrvoMatchChangeDateModel } from './ChangeDateRecords';
import { ApplyPersonSignupModel } from './MySignupRecords';
import { ApplyPersonSignupTeamInfoModel, ChangeTeamAvatarModel } from './TeamRecords';

/**
 * Requests of the sign-up pages: contestants, sign-ups, teams, the organiser's date change and the paid result.
 * Values are sent exactly as given; no key is dropped or added.
 */
export class ApplyRequest extends RequestService {
  /**
   * The parameters are an open map, so the compiler does not catch a misspelt or missing key; the
   * caller owns the whole body.
   */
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

  getUserSignupList(matchId: string) {
    return this.get('/common/api/match/signup/getSignupList', ApplyPersonSignupModel, { matchId });
  }

  getTeamInfo(teamId: string) {
    return this.get('/common/api/match/signup/team/getTeamInfo', ApplyPersonSignupTeamInfoModel, { teamId });
  }

  /**
   * The whole list goes out in one request. idsToAdd prepares such a list by leaving out present
   * members and checking the team's limit, neither of which happens here.
   */
  addTeamUser(teamId: string, userIdList: number[]) {
    return this.post('/common/api/match/signup/team/addTeamUser', textAnswer, { teamId, userIdList });
  }

  delTeamUser(teamId: string, userIdList: number[]) {
    return this.post('/common/api/match/signup/team/delTeamUser', textAnswer, { teamId, userIdList });
  }

  /**
   * No picture is passed in: the fixed flag goes out with the team id, and the avatar is read from
   * the answer.
   */
  updateTeamAvatar(teamId: string) {
    return this.post('/common/api/match/signup/team/changeTeamAvatar', ChangeTeamAvatarModel, {
      teamId,
      randomAvatar: 'Y',
    });
  }

  /**
   * The parsed record is what conversionDateData takes, and the params it builds have the shape
   * updateMatchChangeDateModel sends.
   */
  getMatchChangeDateModel(matchId: string) {
    return this.get('/common/api/matchManage/getMatchChangeDateModel', OrvoMatchChangeDateModel, { matchId });
  }

  /**
   * Times go out as decimal texts of epoch seconds, such as '1803178800'. A group without a start
   * time is not caught here; changeDateProblem tells whether one is left.
   */
  updateMatchChangeDateModel(params: Record<string, unknown>) {
    return this.post('/common/api/matchManage/changeDate', textAnswer, params);
  }

  getPaidDateResult(mainOrderId: string) {
    return this.get('/common/api/order/getPaidDateResult', MatchPaidResultModel, { mainOrderId });
  }
}
