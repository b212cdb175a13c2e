/*
 * Sends the match, sign-up, order, coupon, income and address requests and pairs each path with
 * the reader its answer must satisfy. The public methods go through the private `get` and `post`,
 * which put their values in the query or the body and hand over to the inherited `requestNetwork`.
 * Most calls keep nothing. The two paged loads also store their rows, last page and more flag on
 * the instance, so a follow-up page depends on the load before it and screens sharing an instance
 * share those lists.
 */
import { z } from 'zod';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { Reader } from '@/core/net/HttpUtils';
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { MatchRecordModel } from '@/features/league';
import { CheckInStatusModel, CouponOrderModel } from '@/features/signup';
import { AddressListModel } from '../records/AddressListModel';
import { ChallengeAllianceModel } from '../records/ChallengeAllianceModel';
import { ChallengeDetailModel } from '../records/ChallengeDetailModel';
import { ChallengeRankModel } from '../records/ChallengeRankModel';
import { ChallengeRankRuleModel } from '../records/ChallengeRankRuleModel';
import { ChallengeSignupModel } from '../records/ChallengeSignupModel';
import { ChallengeSignupResultModel } from '../records/ChallengeSignupResultModel';
import { ChallengeSignupStatusModel } from '../records/ChallengeSignupStatusModel';
import { ChallengeWorksModel } from '../records/ChallengeWorksModel';
import { CreatePayOrderModel } from '../records/CreatePayOrderModel';
import { type IncomeItemModel, IncomeListModel } from '../records/IncomeListModel';
import { MainOrderCheckModel } from '../records/MainOrderCheckModel';
import { MainOrderInfoModel } from '../records/MainOrderInfoModel';
import { type OrderInfoBean, writeDepositOrderBody, writeOrderInfoBean } from '../records/OrderInfoBean';
import { PayResultModel } from '../records/PayResultModel';
import { TotalIncomeModel } from '../records/TotalIncomeModel';

/** An answer whose data must be a JSON string, answered unchanged. */
const textAnswer = z.string();

/**
 * The answers of the sign-up, team and review features are read by those features' own records; until
 * a caller hands its reader, the answer must at least be a JSON object.
 */
const jsonObject = z.record(z.string(), z.unknown());
/**
 * The values stay `unknown`, so a caller relying on the default reader has to narrow each field
 * before using it.
 */
type JsonObject = z.infer<typeof jsonObject>;

/** Query keys whose value is absent or empty are left out, the others kept in the order given. */
function present(entries: [string, string | null | undefined][]): Record<string, string> {
  // Built by assignment in entry order, which is what keeps the order of the keys for the query.
  const query: Record<string, string> = {};
  // The test is truthiness on strings: null, undefined and '' drop out, while '0' stays because it
  // is a non-empty string. For example, teamId '' and skuId '7' give just { skuId: '7' }.
  for (const [key, value] of entries) if (value) query[key] = value;
  return query;
}

/**
 * Requests of the match core. Identities are passed on exactly as given. The works ranking and the
 * organiser's income records are kept here as they accumulate over paged loads.
 */
export class ChallengeRequest extends RequestService {
  /**
   * Replaced by a new array on a successful load rather than pushed to, so an array handed out
   * earlier keeps its contents.
   */
  rankList: ChallengeWorksModel[] = [];
  /**
   * The source of the cursor for the next ranking page; undefined until a load succeeds with data.
   */
  lastRankPage?: ChallengeRankModel;
  /**
   * True when the latest successful page held at least one work. The end of the ranking is
   * therefore noticed on an empty page, not on a short one.
   */
  rankHasMore = false;

  /**
   * Not keyed by match or tab: changing either needs a first load, otherwise the new records are
   * appended to those of the previous tab.
   */
  incomeList: IncomeItemModel[] = [];
  /**
   * Holds the cursor that belongs to the match and tab of the last successful load, so it must not
   * be carried over to another tab.
   */
  lastIncomePage?: IncomeListModel;
  incomeHasMore = false;

  /**
   * T is inferred from the reader, so the type a caller sees is the one the reader produces.
   * Without `queryParameters` the key is passed on as undefined.
   */
  private get<T>(path: string, reader: Reader<T>, queryParameters?: Record<string, unknown>) {
    return this.requestNetwork(Method.get, path, reader, { queryParameters });
  }

  /**
   * `params` goes out as the request's parameters as given; a nested body has to be built by the
   * calling method.
   */
  private post<T>(path: string, reader: Reader<T>, params: unknown) {
    return this.requestNetwork(Method.post, path, reader, { params });
  }

  // Match and sign-up.

  getChallengeDetailInfo(matchId: string) {
    return this.get('/common/api/match/getMatchInfo', ChallengeDetailModel, { matchId });
  }

  getChallengeSignupStatus(matchId: string) {
    return this.get('/common/api/match/signup/status', ChallengeSignupStatusModel, { matchId });
  }

  getChallengeSignupList(matchId: string) {
    return this.get('/common/api/match/signup/showList', ChallengeSignupModel, { matchId });
  }

  getChallengeSignupResult(matchId: string) {
    return this.get('/common/api/match/signup/getSignupResult', ChallengeSignupResultModel, { matchId });
  }

  submitSignupMatch(matchId: string) {
    return this.post('/common/api/match/signup/submit', textAnswer, { matchId });
  }

  /**
   * The reader decides what is checked at run time. Naming T without handing over a reader changes
   * the static type alone, because the default checks no more than that the answer is an object,
   * so pass both together.
   */
  getMatchOrderInfo<T = JsonObject>(
    matchId: string,
    teamId: string,
    skuId: string,
    groupId: string,
    reader: Reader<T> = jsonObject as Reader<T>,
  ) {
    // `matchId` is sent even when empty, while the three other ids are left out when empty. Match
    // '9' with skuId '7' and no team or group gives { matchId: '9', skuId: '7' }.
    const query = {
      matchId,
      ...present([
        ['teamId', teamId],
        ['skuId', skuId],
        ['groupId', groupId],
      ]),
    };
    return this.get('/common/api/match/signup/getMatchPlaceOrderInfo', reader, query);
  }

  /**
   * `groupId` comes before `matchId` here, the reverse of the query's order. Both are strings, so
   * swapped arguments would compile unnoticed.
   */
  getUserMembersRelatedList<T = JsonObject>(
    groupId?: string | null,
    matchId?: string | null,
    reader: Reader<T> = jsonObject as Reader<T>,
  ) {
    const query = present([
      ['matchId', matchId],
      ['groupId', groupId],
    ]);
    return this.get('/common/api/match/signup/getUserMembersRelatedList', reader, query);
  }

  getCheckInStatus(matchId: string) {
    return this.get('/common/api/match/checkIn/status', CheckInStatusModel, { matchId });
  }

  /** The deposit item comes in the answer's `matchItemInfo`. */
  getDepositInfo(itemId: string) {
    return this.get('/common/api/item/basic/getOrderItemInfo', ChallengeDetailModel, { itemId });
  }

  // Management (organisers).

  getMatchManage<T = JsonObject>(matchId: string, reader: Reader<T> = jsonObject as Reader<T>) {
    return this.get('/common/api/match/getMatchManage', reader, { matchId });
  }

  getMatchExecutionTeamInfo<T = JsonObject>(matchId: string, reader: Reader<T> = jsonObject as Reader<T>) {
    return this.get('/common/api/match/execution/user/listByMatchId', reader, { matchId });
  }

  cancelMatch(matchId: string, reason: string) {
    return this.post('/common/api/matchManage/cancelMatch', textAnswer, { matchId, reason });
  }

  // Records and reviews.

  getMatchRecordPreview(matchId: string) {
    return this.get('/common/api/match/record/preview', MatchRecordModel, { matchId });
  }

  getMatchRecordInfo(matchId: string) {
    return this.get('/common/api/match/record/info', MatchRecordModel, { matchId });
  }

  /**
   * Takes `groupId` first, like `getUserMembersRelatedList`; with both absent the query is an
   * empty object.
   */
  getUserEvaluateStatus<T = JsonObject>(
    groupId?: string | null,
    matchId?: string | null,
    reader: Reader<T> = jsonObject as Reader<T>,
  ) {
    const query = present([
      ['matchId', matchId],
      ['groupId', groupId],
    ]);
    return this.get('/common/api/match/review/getUserReviewStatus', reader, query);
  }

  submitMatchEvaluate<T = JsonObject>(
    review: Record<string, unknown>,
    reader: Reader<T> = jsonObject as Reader<T>,
  ) {
    return this.post('/common/api/match/review/submit', reader, review);
  }

  // Works and duets.

  /** The signed-in user's own work. */
  getChallengeWorksInfo(matchId: string) {
    return this.get('/common/api/match/works/getUserMatchWorks', ChallengeWorksModel, { matchId });
  }

  /** One ranking page; a first load (not `loadMore`) replaces the kept ranking. */
  async getChallengeRank(
    matchId: string,
    { loadMore = false, size = 5 }: { loadMore?: boolean; size?: number } = {},
  ): Promise<ApiResponse<ChallengeRankModel>> {
    // The numeric size becomes text because the query is typed as strings; the default 5 is sent
    // as '5'.
    const query: Record<string, string> = { matchId, size: String(size) };
    const cursor = this.lastRankPage?.cursor;
    // A first load leaves out the kept cursor, so it starts from the top even when an earlier
    // ranking is still held.
    if (loadMore && cursor !== undefined) query.cursor = cursor;
    const response = await this.get('/common/api/match/works/rank', ChallengeRankModel, query);
    // An answer without a message counts as success. With a message, the list, page and flag stay
    // as they were, so the same page can be asked for again.
    if (response.message === undefined) {
      this.lastRankPage = response.data;
      // Missing data or a missing list counts as an empty page: the more flag turns false, and a
      // first load then empties the ranking.
      const works = response.data?.dataList ?? [];
      this.rankHasMore = works.length > 0;
      // With 5 works kept and 5 received, `loadMore` leaves 10 and a first load leaves the 5 new
      // ones. Duplicates are not filtered out.
      this.rankList = loadMore ? [...this.rankList, ...works] : works;
    }
    return response;
  }

  getChallengeRankRule(matchId: string) {
    return this.get('/common/api/match/getRankRule', ChallengeRankRuleModel, { matchId });
  }

  getChallengeAllianceList(matchId: string) {
    return this.get('/common/api/match/duet/getChallengeList', ChallengeAllianceModel, { matchId });
  }

  // Orders and payment.

  createMatchMainOrderCheck(bean: OrderInfoBean, matchId: string) {
    // Writes the bean as a plain body and shares the request with `createOrvoMainOrderCheck`,
    // which suits callers that already hold a written body.
    return this.createOrvoMainOrderCheck(writeOrderInfoBean(bean), matchId);
  }

  createOrvoMainOrderCheck(order: Record<string, unknown>, matchId: string) {
    return this.post('/common/api/order/createMatchMainOrderCheck', MainOrderCheckModel, {
      createOrderInfo: order,
      matchId,
    });
  }

  createMainOrder(bean: OrderInfoBean, matchId: string) {
    // Uses the same writer as the check above, so the same bean is checked and ordered with the
    // same body shape.
    return this.createOrvoMainOrder(writeOrderInfoBean(bean), matchId);
  }

  createOrvoMainOrder(order: Record<string, unknown>, matchId: string) {
    return this.post('/common/api/order/createMatchMainOrder', MainOrderInfoModel, {
      createOrderInfo: order,
      matchId,
    });
  }

  createDepositOrder(bean: OrderInfoBean) {
    // The deposit has its own body writer and path, and no match id is added here; whatever the
    // server needs must come out of the bean.
    return this.post('/common/api/order/createMainOrder', MainOrderInfoModel, writeDepositOrderBody(bean));
  }

  createMallMainOrder(order: Record<string, unknown>) {
    // The order itself is the body here, not nested under `createOrderInfo` as in the match
    // orders.
    return this.post('/common/api/order/createMallMainOrder', MainOrderInfoModel, order);
  }

  /** `outPayType`: "alipay", "wechat" or "unknown". */
  createPayOrder(mainOrderId: string, outPayType: string) {
    return this.post('/common/api/order/createPayOrder', CreatePayOrderModel, { mainOrderId, outPayType });
  }

  getPayResult(mainOrderId: string) {
    return this.get('/common/api/order/getPayResult', PayResultModel, { mainOrderId });
  }

  // Coupons.

  /** `order`: the written order body, with the chosen coupon's keys when one is chosen. */
  getOrderUsefulCouponList(order: Record<string, unknown>) {
    return this.post('/common/api/coupon/basic/getOrderUsefulCouponList', CouponOrderModel, order);
  }

  // Income and refunds (organisers).

  getIncomeInfo(matchId: string) {
    return this.get('/common/api/incomeManage/basic/getIncomeInfo', TotalIncomeModel, { matchId });
  }

  /** One page of income records of a tab; a first load (not `loadMore`) replaces the kept records. */
  async getIncomeList(
    matchId: string,
    queryTag: string,
    loadMore = false,
  ): Promise<ApiResponse<IncomeListModel>> {
    // The page size is fixed at 20, and `queryTag` selects the tab on the server's side.
    const query: Record<string, string> = { matchId, queryTag, size: '20' };
    const cursor = this.lastIncomePage?.cursor;
    if (loadMore && cursor !== undefined) query.cursor = cursor;
    const response = await this.get('/common/api/incomeManage/basic/getIncomeRecord', IncomeListModel, query);
    // Follows the rule of the ranking: a failed load returns its response to the caller but leaves
    // the kept records and cursor untouched.
    if (response.message === undefined) {
      this.lastIncomePage = response.data;
      const items = response.data?.dataList ?? [];
      // A page of 3 records still sets this to true; the next, empty page turns it off.
      this.incomeHasMore = items.length > 0;
      this.incomeList = loadMore ? [...this.incomeList, ...items] : items;
    }
    return response;
  }

  /** `refundAmount` in fen, sent as a JSON number. */
  submitRefund(orderId: string, refundAmount: number) {
    // A fen is a hundredth of a yuan, so a refund of 12.50 yuan is passed as 1250. No conversion
    // happens here.
    return this.post('/common/api/incomeManage/refund/submitRefund', textAnswer, { orderId, refundAmount });
  }

  refundAuditApply(refundApplyId: string, auditStatus: string) {
    return this.post('/common/api/incomeManage/refund/auditApply', textAnswer, {
      refundApplyId,
      auditStatus,
    });
  }

  // Address.

  getUserDeliveryAddress() {
    return this.get('/common/api/user/address/getUserDeliveryAddress', AddressListModel);
  }
}
