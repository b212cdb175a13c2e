import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { InfoDetailDataModel, InfoDetailModel } from '../records/InfoDetailModel';
import { InfoDialogueModel } from '../records/InfoDialogueModel';
import { InfoHomeModel } from '../records/InfoHomeModel';

/**
 * Requests of the messages pages; each page owns one. The chat screen's records live here, newest first: pages
 * of older records extend the list at its end, new ones come in at its front. The conversation id travels as
 * the text the page was opened with.
 */
export class InfoRequest extends RequestService {
  /** The open conversation's records, newest at index 0. */
  chatList: InfoDetailDataModel[] = [];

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
    this.chatList = [record, ...this.chatList];
  }

  /** New records in the back-end's order (oldest first): the last of them becomes the newest. */
  insertMultiContent(records: readonly InfoDetailDataModel[]): void {
    this.chatList = [...[...records].reverse(), ...this.chatList];
  }
}
