import type { ApiResponse } from '@/core/net/ApiResponse';
import type { Reader } from '@/core/net/HttpUtils';
import { Method } from '@/core/net/Method';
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
  venueList: VenueItemModel[] = [];
  lastVenuePage?: VenueListModel;
  venueHasMore = false;
  private venueSeq = 0;
  private venueResetAt = 0;
  private venuePending?: { cursor: string; answer: Promise<ApiResponse<VenueListModel>> };

  override cancelAll(): void {
    this.venuePending = undefined;
    super.cancelAll();
  }

  private post<T>(path: string, reader: Reader<T>, params: unknown) {
    return this.requestNetwork(Method.post, path, reader, { params });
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

  /**
   * One page of the venues of a city (the first one unless loadMore). A page counts only when it answered
   * without a message; an answer meant for a list that a newer first load reset is dropped, and a second ask
   * for a cursor already being loaded shares that load.
   */
  getMyVenueList(cityCode: string | undefined, loadMore: boolean): Promise<ApiResponse<VenueListModel>> {
    const cursor = loadMore ? this.lastVenuePage?.cursor : undefined;
    if (cursor !== undefined && this.venuePending?.cursor === cursor) return this.venuePending.answer;
    const query: Record<string, string> = { size: '20' };
    if (cityCode !== undefined) query.cityCode = cityCode;
    if (cursor !== undefined) query.cursor = cursor;
    this.venueSeq += 1;
    const seq = this.venueSeq;
    if (!loadMore) this.venueResetAt = seq;
    const answer = this.requestNetwork(Method.get, VENUE_LIST_PATH, VenueListModel, {
      queryParameters: query,
    }).then((response) => {
      if (response.message === undefined && seq >= this.venueResetAt) {
        this.lastVenuePage = response.data;
        const items = response.data?.dataList ?? [];
        this.venueHasMore = items.length > 0;
        this.venueList = loadMore ? [...this.venueList, ...items] : [...items];
      }
      return response;
    });
    if (cursor !== undefined) {
      const pending = { cursor, answer };
      this.venuePending = pending;
      void answer.finally(() => {
        if (this.venuePending === pending) this.venuePending = undefined;
      });
    }
    return answer;
  }
}
