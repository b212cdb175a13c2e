import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { textAnswer } from '@/core/records/fields';
import type { ShareBizDataModel } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { writeShareBizData } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { CheckInModel, CheckInSuccessModel } from './CheckInModel';
import {
  type CoinRecordDataModel,
  CoinRecordModel,
  CoinTaskAwardModel,
  CoinTaskModel,
  WalletInfoModel,
} from './CoinRecords';

/**
 * Requests of the coin economy: the wallet, the daily sign-in, the coin records, the coin tasks and the
 * exchanges. One instance belongs to one page (or sheet) and keeps the coin records it paged through.
 */
export class CoinRequest extends RequestService {
  // The server decides the size of a record page.
  private readonly records = this.pagedList('/common/api/coin/record/getCoinRecordList', CoinRecordModel, {
    items: (page) => page.dataList,
  });

  /** The records gathered so far. */
  get recordList(): CoinRecordDataModel[] {
    return this.records.items;
  }

  /** The last record page read; its cursor continues the list. */
  get recordModel(): CoinRecordModel | undefined {
    return this.records.lastPage;
  }

  get recordHasMore(): boolean {
    return this.records.hasMore;
  }

  getWalletInfo() {
    return this.requestNetwork(Method.get, '/common/api/coin/account/getWalletInfo', WalletInfoModel, {
      queryParameters: { coinType: 'coin' },
    });
  }

  getSignInToday() {
    return this.requestNetwork(Method.get, '/common/api/signIn/isSignInToday', CheckInModel);
  }

  /** The sign-in is a GET. */
  startSignInToday() {
    return this.requestNetwork(Method.get, '/common/api/signIn/daily', CheckInSuccessModel);
  }

  /** A first page (not `loadMore`) replaces the kept records; a next page continues from the held cursor. */
  getCoinRecordList(
    account: string,
    loadMore: boolean,
    recordType: string,
  ): Promise<PageAnswer<CoinRecordModel>> {
    return this.records.load(loadMore, { account, recordType });
  }

  getCoinTaskList() {
    return this.requestNetwork(Method.get, '/common/api/coin/account/taskList', CoinTaskModel, {
      queryParameters: { entrance: 'coinCenter' },
    });
  }

  getTaskAward(taskId: string) {
    return this.requestNetwork(Method.post, '/common/api/task/implementTask', CoinTaskAwardModel, {
      params: { taskId },
    });
  }

  cashGoodsByCoin(itemId: string, skuId: string) {
    return this.requestNetwork(Method.post, '/common/api/coin/account/cashItem', textAnswer, {
      params: { skuId, itemId },
    });
  }

  /** Sends no body of its own: the common parameters say whose PELO is converted. */
  cashCoinByPELO() {
    return this.requestNetwork(Method.post, '/common/api/coin/account/cashCoinByPELO', textAnswer);
  }

  submitShareRecord(bizData: ShareBizDataModel) {
    return this.requestNetwork(Method.post, '/common/api/share/record/basic/submit', textAnswer, {
      params: writeShareBizData(bizData),
    });
  }
}
