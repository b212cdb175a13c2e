import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import {
  MyMatchActivityModel,
  type MyParticipantMatchListModel,
  MyParticipantMatchModel,
} from '../records/ParticipantRecords';

/**
 * Requests of the participated matches: the status chips and the paged list of one status. Each page that
 * shows the list creates its own instance, which keeps that list's pages.
 */
export class ParticipantRequest extends RequestService {
  private readonly matches = this.pagedList(
    '/common/api/match/activity/engage/list',
    MyParticipantMatchModel,
    {
      items: (page) => page.dataList,
      pageSize: 20,
    },
  );

  /** The last page that counted; its cursor continues the list. */
  get lastModel(): MyParticipantMatchModel | undefined {
    return this.matches.lastPage;
  }
  get list(): MyParticipantMatchListModel[] {
    return this.matches.items;
  }
  get hasMore(): boolean {
    return this.matches.hasMore;
  }

  getMatchActivityList() {
    return this.requestNetwork(Method.get, '/common/api/match/activity/status/list', MyMatchActivityModel);
  }

  /**
   * A first page of `status` (not `loadMore`; it replaces the list, and any page still on its way for the
   * list it replaced is dropped) or the next page of the current one.
   */
  getMyParticipantMatch(status: string, loadMore = false): Promise<PageAnswer<MyParticipantMatchModel>> {
    return this.matches.load(loadMore, { status });
  }
}
