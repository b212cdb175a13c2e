import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { CreateMatchAnswerModel } from '../records/CreateMatchAnswerModel';
import { CreateMatchModel, IdNameListModel } from '../records/CreateMatchModel';
import { type VenueItemModel, VenueListModel } from '../records/VenueListModel';

/** The submit map of the publishing page: request fields to texts, numbers or lists of maps. */
export type SubmitMap = Record<string, unknown>;

const CREATE = '/common/api/match/create';
export const VENUE_LIST_PATH = '/common/api/settledStadium/basic/getUserAvailableList';

/**
 * Requests of match creation: the server-described forms, league templates, creating and updating a match,
 * and the organiser's venues, kept here as they accumulate over paged loads. Form bodies carry texts only.
 */
export class CreateMatchRequest extends RequestService {
  private readonly venues = this.pagedList(VENUE_LIST_PATH, VenueListModel, {
    items: (page) => page.dataList,
    pageSize: 20,
  });

  /** The venues gathered over the loads of `getMyVenueList`. */
  get venueList(): VenueItemModel[] {
    return this.venues.items;
  }

  /** The last venue page; its cursor continues the list. */
  get lastVenuePage(): VenueListModel | undefined {
    return this.venues.lastPage;
  }

  get venueHasMore(): boolean {
    return this.venues.hasMore;
  }

  getMatchList(matchType: string, prompt: string) {
    return this.post(`${CREATE}/generateCreateMatchModel`, CreateMatchModel, { matchType, prompt });
  }

  getLeagueMatchList(matchType: string, leagueId: string, templateId: string) {
    return this.post(`${CREATE}/generateCreateLeagueMatchModel`, CreateMatchModel, {
      matchType,
      leagueId,
      matchCreateTemplateId: templateId,
    });
  }

  updateMatchList(matchId: string) {
    return this.post(`${CREATE}/generateUpdateMatchModel`, CreateMatchModel, { matchId });
  }

  updateLeagueMatchList(matchId: string) {
    return this.post(`${CREATE}/generateUpdateLeagueMatchModel`, CreateMatchModel, { matchId });
  }

  getMatchTemplate() {
    return this.requestNetwork(Method.get, `${CREATE}/getLeagueTemplate`, IdNameListModel);
  }

  createMatch(submitMap: SubmitMap) {
    return this.post(`${CREATE}/createMatch`, CreateMatchAnswerModel, submitMap);
  }

  createLeagueMatch(submitMap: SubmitMap) {
    return this.post(`${CREATE}/createLeagueMatch`, CreateMatchAnswerModel, submitMap);
  }

  updateMatch(submitMap: SubmitMap) {
    return this.post(`${CREATE}/updateMatch`, CreateMatchAnswerModel, submitMap);
  }

  updateLeagueMatch(submitMap: SubmitMap) {
    return this.post(`${CREATE}/updateLeagueMatch`, CreateMatchAnswerModel, submitMap);
  }

  /** One page of the venues of a city (the first one unless loadMore); an absent city code is not sent. */
  getMyVenueList(cityCode: string | undefined, loadMore: boolean): Promise<PageAnswer<VenueListModel>> {
    return this.venues.load(loadMore, cityCode === undefined ? {} : { cityCode });
  }
}
