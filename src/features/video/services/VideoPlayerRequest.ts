import { z } from 'zod/mini';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { MatchConfigModel } from '../records/MatchConfigModel';
import { type PkItemModel, PkListModel, SupportListModel } from '../records/PkListModel';

/** A confirmation text; absent when the server sends none. */
const textAnswer = z.string();

const feedPages = { items: (page: PkListModel): PkItemModel[] | undefined => page.dataList, pageSize: 5 };

/**
 * The requests of the video pages; one instance per page or widget that sends them. The feed's two lists go
 * page by page: the first page names the work or duet group to start from, every later one sends only the
 * cursor of the page before.
 */
export class VideoPlayerRequest extends RequestService {
  private readonly works = this.pagedList('/common/api/match/works/list', PkListModel, feedPages);
  private readonly duets = this.pagedList('/common/api/match/duet/getDuetList', PkListModel, feedPages);

  getMatchConfig(matchId: string): Promise<ApiResponse<MatchConfigModel>> {
    return this.requestNetwork(Method.get, '/common/api/match/getMatchConfig', MatchConfigModel, {
      queryParameters: { matchId },
    });
  }

  /** The first page of works around worksId, or (`loadMore`) the next one. */
  getWorkList(loadMore: boolean, matchId: string, worksId: string): Promise<PageAnswer<PkListModel>> {
    return this.works.load(loadMore, loadMore ? { matchId } : { matchId, worksId });
  }

  /** The first page of duets (around duetGroupId when given), or (`loadMore`) the next one. */
  getDuetList(
    loadMore: boolean,
    duetGroupId: string | undefined,
    matchId: string,
  ): Promise<PageAnswer<PkListModel>> {
    const first = duetGroupId !== undefined && !loadMore;
    return this.duets.load(loadMore, first ? { matchId, duetGroupId } : { matchId });
  }

  /** Likes the video, or takes the like back when the user likes it. */
  thumbUp(bizId: string, bizType: string): Promise<ApiResponse<string>> {
    return this.requestNetwork(Method.post, '/common/api/thumb/up', textAnswer, {
      params: { bizId, bizType },
    });
  }

  /** The feed sends the id as a text, the player page a highlight's id as a number. */
  submitReport(outBizId: string | number, outBizType: string): Promise<ApiResponse<string>> {
    return this.requestNetwork(Method.post, '/common/api/report/basic/submit', textAnswer, {
      params: { outBizId, outBizType },
    });
  }

  /** The signed-in user's vote for one side of a duet; answers the new shares of both. */
  supportDuet(
    duetGroupId: number,
    participantId: number,
    supportedUserId: number | undefined,
  ): Promise<ApiResponse<SupportListModel>> {
    return this.requestNetwork(Method.post, '/common/api/match/duet/support', SupportListModel, {
      params: { supportedUserId, duetGroupId, participantId },
    });
  }
}
