import type { ApiResponse } from '@/core/net/ApiResponse';
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import {
  type HomeMatchRecommendDataModel,
  HomeMatchRecommendModel,
} from '@/domain/home/HomeMatchRecommendModel';
import { SearchHotWordModel } from '../records/SearchRecords';

/** Requests of the search: hot words, and the results of a keyword paged by cursor (no page size). */
export class SearchRequest extends RequestService {
  results: HomeMatchRecommendDataModel[] = [];
  lastPage?: HomeMatchRecommendModel;
  hasMore = false;
  // Every new search starts a generation; an answer of an older one (another keyword, or a page of the list
  // before it was reset) is dropped.
  private generation = 0;

  getHotSearchWordInfo() {
    return this.requestNetwork(Method.get, '/common/api/search/basic/getHotSearchWord', SearchHotWordModel);
  }

  /** Answers with `stale` set when a newer search began meanwhile: its answer changed nothing. */
  async getSearchMatchInfo(
    keyword: string,
    loadMore: boolean,
  ): Promise<ApiResponse<HomeMatchRecommendModel> & { stale?: boolean }> {
    const query: Record<string, string> = { keyword };
    const cursor = this.lastPage?.cursor;
    if (loadMore && cursor !== undefined) query.cursor = cursor;
    if (!loadMore) this.generation += 1;
    const generation = this.generation;
    const response = await this.requestNetwork(
      Method.get,
      '/common/api/search/basic/search',
      HomeMatchRecommendModel,
      { queryParameters: query },
    );
    if (generation !== this.generation) return { ...response, stale: true };
    if (response.message === undefined) {
      this.lastPage = response.data;
      const page = response.data?.dataList ?? [];
      this.hasMore = page.length > 0;
      this.results = [...(loadMore ? this.results : []), ...page];
    }
    return response;
  }
}
