import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { InfoDetailDataModel, InfoDetailModel } from '../records/InfoDetailModel';
import { InfoDialogueModel } from '../records/InfoDialogueModel';
import { InfoHomeModel } from '../records/InfoHomeModel';

const PAGE_SIZE = 20;

/**
 * Requests of the messages pages; each page owns one. The chat screen's records live here, newest first: pages
 * of older records extend the list at its end, new ones come in at its front. The conversation id travels as
 * the text the page was opened with.
 */
export class InfoRequest extends RequestService {
  /** The open conversation's records, newest at index 0; a new list after every change. */
  chatList: InfoDetailDataModel[] = [];
  // Records that came in by the poll or by sending, newest first, above the pages.
  private arrived: InfoDetailDataModel[] = [];
  // Each page is kept newest first, so the pages in order are the whole list, newest first.
  private readonly pages = this.pagedList('/common/api/user/dialogue/record/list', InfoDetailModel, {
    items: (page) => (page.dataList ? [...page.dataList].reverse() : undefined),
    pageSize: PAGE_SIZE,
  });

  /** The last record page that counted. */
  get lastPage(): InfoDetailModel | undefined {
    return this.pages.lastPage;
  }

  /** The last record page brought records and a position to go on from. */
  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /**
   * The newest page (not `loadMore`), which replaces every record, or the next older one. A next page goes
   * out only once the first one arrived, once per cursor; a list that ended answers at once with nothing.
   */
  async getChatDetailList(dialogueId: string, loadMore: boolean) {
    const response = await this.pages.load(loadMore, { dialogueId });
    if (!loadMore && !response.stale && response.message === undefined) {
      // A new first page holds what came in before it, except what the back-end stored after reading it
      // (a poll answered before the page): that stays above the page.
      const newest = this.pages.items[0]?.originTime;
      this.arrived = newest === undefined ? this.arrived : this.arrived.filter((r) => r.originTime >= newest);
    }
    this.rebuild();
    return response;
  }

  requestInfoList() {
    return this.requestNetwork(Method.get, '/common/api/user/dialogue/list', InfoHomeModel);
  }

  getUnreadRecordList(dialogueId: string) {
    return this.requestNetwork(Method.get, '/common/api/user/dialogue/record/unread/list', InfoDetailModel, {
      queryParameters: { dialogueId },
    });
  }

  getDialogueInfo(dialogueId: string) {
    return this.requestNetwork(Method.get, '/common/api/user/dialogue/getDialogueInfo', InfoDialogueModel, {
      queryParameters: { dialogueId },
    });
  }

  /** Sends a text; the answer is the stored record, which the caller puts in with `insertSingleContent`. */
  sendChatInfo(content: string, dialogueId: string) {
    return this.requestNetwork(Method.post, '/common/api/user/dialogue/chat', InfoDetailDataModel, {
      params: { dialogueId, messageType: 'TEXT', content },
    });
  }

  /** A record just written becomes the newest. */
  insertSingleContent(record: InfoDetailDataModel): void {
    this.arrived = [record, ...this.arrived];
    this.rebuild();
  }

  /** New records in the back-end's order (oldest first): the last of them becomes the newest. */
  insertMultiContent(records: readonly InfoDetailDataModel[]): void {
    this.arrived = [...[...records].reverse(), ...this.arrived];
    this.rebuild();
  }

  // A record is shown once, however many answers brought it (a poll that crossed the first page, a sent
  // record that the poll brings too); records without an id are all kept.
  private rebuild(): void {
    const seen = new Set<number>();
    this.chatList = [...this.arrived, ...this.pages.items].filter((r) => {
      if (r.dialogueRecordId === 0) return true;
      if (seen.has(r.dialogueRecordId)) return false;
      seen.add(r.dialogueRecordId);
      return true;
    });
  }
}
