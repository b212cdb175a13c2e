import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { inSlices } from '@/core/records/fields';
import { CareerMatchModel, MatchItemModel } from '@/domain/league/CareerMatchModel';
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

const PAGE_SIZE = 20;

/** A group's whole schedule comes in one answer (a thousand encounters and more): read a slice per task. */
const wholeSchedule = inSlices(CareerMatchModel, 'dataList', MatchItemModel);

/**
 * Requests of the league pages and the match data pages; each page owns one. The match ranking and the list
 * of all encounters of a match are kept here as they accumulate over paged loads.
 */
export class MatchRequest extends RequestService {
  private readonly ranking = this.pagedList('/common/api/match/result/ranging', MatchDataStatisticsModel, {
    items: (page) => page.dataList,
    pageSize: PAGE_SIZE,
  });
  private readonly schedule = this.pagedList(
    '/common/api/user/statistics/getUserCareerEncounterByMatchId',
    CareerMatchModel,
    { items: (page) => page.dataList, pageSize: PAGE_SIZE },
  );

  get statisticsList(): MatchDataStatisticsDataModel[] {
    return this.ranking.items;
  }
  get statisticsModel(): MatchDataStatisticsModel | undefined {
    return this.ranking.lastPage;
  }
  /** The last ranking page held rows and a cursor. */
  get statisticsHasMore(): boolean {
    return this.ranking.hasMore;
  }
  get scheduleList(): MatchItemModel[] {
    return this.schedule.items;
  }
  get scheduleModel(): CareerMatchModel | undefined {
    return this.schedule.lastPage;
  }
  /** The last encounter page held match days and a cursor. */
  get scheduleHasMore(): boolean {
    return this.schedule.hasMore;
  }

  // Paged lists.

  getMatchResultRanging(matchId: string, loadMore = false): Promise<PageAnswer<MatchDataStatisticsModel>> {
    return this.ranking.load(loadMore, { matchId });
  }

  getMatchScheduleList(matchId: string, loadMore = false): Promise<PageAnswer<CareerMatchModel>> {
    return this.schedule.load(loadMore, { matchId });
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
    return this.get('/common/api/leagueMatch/round/getMatchEncounterRoundList', wholeSchedule, {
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
