import type { ApiResponse } from '@/core/net/ApiResponse';
import type { Reader } from '@/core/net/HttpUtils';
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { CareerMatchModel, type MatchItemModel } from '../records/CareerMatchModel';
import { JoinMatchPersonModel } from '../records/JoinMatchPersonModel';
import { LeagueMatchAgainstModel } from '../records/LeagueMatchAgainstModel';
import {
  LeagueHotMatchModel,
  LeagueMatchHotVideoModel,
  LeagueMatchVideoModel,
  LeagueSubMatchModel,
  MatchInfoModel,
} from '../records/LeagueMatchRecords';
import {
  LeagueJjcMatchModel,
  LeagueSingleMatchModel,
  OrvoMatchDetailModel,
  OrvoMatchTeamResultModel,
} from '../records/LeagueResultModels';
import { MatchAgainstPlanModel } from '../records/MatchAgainstPlanModel';
import {
  type MatchDataStatisticsDataModel,
  MatchDataStatisticsModel,
} from '../records/MatchDataStatisticsModel';
import { PagedList } from './PagedList';

const PAGE_SIZE = '20';

/**
 * Requests of the league pages and the match data pages; each page owns one. The match ranking and the list
 * of all encounters of a match are kept here as they accumulate over paged loads.
 */
export class MatchRequest extends RequestService {
  private readonly ranking = new PagedList<MatchDataStatisticsModel, MatchDataStatisticsDataModel>();
  private readonly schedule = new PagedList<CareerMatchModel, MatchItemModel>();

  override cancelAll(): void {
    this.ranking.forgetPending();
    this.schedule.forgetPending();
    super.cancelAll();
  }

  get statisticsList(): MatchDataStatisticsDataModel[] {
    return this.ranking.list;
  }
  get statisticsModel(): MatchDataStatisticsModel | undefined {
    return this.ranking.last;
  }
  /** The last ranking page held at least one row. */
  get statisticsHasMore(): boolean {
    return this.ranking.hasMore;
  }
  get scheduleList(): MatchItemModel[] {
    return this.schedule.list;
  }
  get scheduleModel(): CareerMatchModel | undefined {
    return this.schedule.last;
  }
  /** The last encounter page held at least one match day. */
  get scheduleHasMore(): boolean {
    return this.schedule.hasMore;
  }

  private get<T>(path: string, reader: Reader<T>, queryParameters: Record<string, unknown>) {
    return this.requestNetwork(Method.get, path, reader, { queryParameters });
  }

  private paged(matchId: string, cursor: string | undefined): Record<string, string> {
    const query: Record<string, string> = { matchId, size: PAGE_SIZE };
    if (cursor !== undefined) query.cursor = cursor;
    return query;
  }

  // Paged lists.

  getMatchResultRanging(matchId: string, loadMore = false): Promise<ApiResponse<MatchDataStatisticsModel>> {
    return this.ranking.load(loadMore, (cursor) =>
      this.get('/common/api/match/result/ranging', MatchDataStatisticsModel, this.paged(matchId, cursor)),
    );
  }

  getMatchScheduleList(matchId: string, loadMore = false): Promise<ApiResponse<CareerMatchModel>> {
    return this.schedule.load(loadMore, (cursor) =>
      this.get(
        '/common/api/user/statistics/getUserCareerEncounterByMatchId',
        CareerMatchModel,
        this.paged(matchId, cursor),
      ),
    );
  }

  // Results of the league match page. A group's id is a number, the whole match's the route's text.

  getLeagueSingleMatchInfo(matchId: number | string) {
    return this.get('/common/api/leagueMatch/result/getMatchResultUserInfo', LeagueSingleMatchModel, {
      matchId,
    });
  }

  getLeagueMatchPlayerResult(matchId: number) {
    return this.get('/common/api/leagueMatch/result/listMatchPlayerResult', LeagueSingleMatchModel, {
      matchId,
    });
  }

  getLeagueTeamMatchInfo(matchId: number) {
    return this.get('/common/api/leagueMatch/result/getTeamPerformance', OrvoMatchDetailModel, { matchId });
  }

  getLeagueSubMatchInfo(matchId: string) {
    return this.get('/common/api/leagueMatch/basic/getSubMatchList', LeagueSubMatchModel, { matchId });
  }

  getLeagueHotMatch(matchId: string) {
    return this.get('/common/api/leagueMatch/basic/listMatchHot', LeagueHotMatchModel, { matchId });
  }

  getHotMatchVideoList(matchId: string) {
    return this.get('/common/api/leagueMatch/result/getHotMatchVideoList', LeagueMatchHotVideoModel, {
      matchId,
    });
  }

  getMatchGroupResultInfo(matchId: string) {
    return this.get('/common/api/leagueMatch/result/getMatchGroupResultInfo', LeagueJjcMatchModel, {
      matchId,
    });
  }

  // Encounters, videos, teams, bracket.

  getMatchEncounterDetailInfo(roundId: string) {
    return this.get('/common/api/leagueMatch/round/getInfo', LeagueMatchAgainstModel, { roundId });
  }

  getMatchTeamResultInfo(matchId: string, teamId: string) {
    return this.get('/common/api/leagueMatch/result/getMatchTeamResultInfo', OrvoMatchTeamResultModel, {
      matchId,
      teamId,
    });
  }

  getMatchEncounterRoundList(matchId: string) {
    return this.get('/common/api/leagueMatch/round/getMatchEncounterRoundList', CareerMatchModel, {
      matchId,
    });
  }

  getMatchVideoList(matchId: string) {
    return this.get('/common/api/leagueMatch/result/getMatchVideoList', LeagueMatchVideoModel, { matchId });
  }

  getMatchAgainstPlanInfo(matchId: string) {
    return this.get('/common/api/match/roundEncounter/getEncounterMap', MatchAgainstPlanModel, { matchId });
  }

  getMatchBaseInfo(matchId: string) {
    return this.get('/common/api/match/getMatchAbbr', MatchInfoModel, { matchId });
  }

  // The organiser's check-in list.

  getMatchPersonList(matchId: string) {
    return this.get('/common/api/manage/match/checkIn/getCheckInInfo', JoinMatchPersonModel, { matchId });
  }
}
