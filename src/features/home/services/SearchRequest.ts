import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import {
  type HomeMatchRecommendDataModel,
  HomeMatchRecommendModel,
} from '@/domain/home/HomeMatchRecommendModel';
import { SearchHotWordModel } from '../records/SearchRecords';

/** Requests of the search: hot words, and the results of a keyword paged by cursor (no page size). */
export class SearchRequest extends RequestService {
  private readonly search = this.pagedList('/common/api/search/basic/search', HomeMatchRecommendModel, {
    items: (page) => page.dataList,
  });

  get results(): HomeMatchRecommendDataModel[] {
    return this.search.items;
  }

  get lastPage(): HomeMatchRecommendModel | undefined {
    return this.search.lastPage;
  }

  get hasMore(): boolean {
    return this.search.hasMore;
  }

  getHotSearchWordInfo() {
    return this.requestNetwork(Method.get, '/common/api/search/basic/getHotSearchWord', SearchHotWordModel);
  }

  /**
   * A first page of a keyword's results (not `loadMore`) or the next one; answers with `stale` set when a
   * newer search began meanwhile: its answer changed nothing.
   */
  getSearchMatchInfo(keyword: string, loadMore: boolean): Promise<PageAnswer<HomeMatchRecommendModel>> {
    return this.search.load(loadMore, { keyword });
  }
}
