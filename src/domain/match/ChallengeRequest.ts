/*
 * Turns each operation of the match core into one GET or POST with a path, a record reader and its
 * parameters; the inherited request methods send it and read the answer. Most methods keep nothing
 * between calls. The ranking and the income records are the exception: each has a paged list that
 * holds the records loaded so far and the last page, whose cursor the next load continues. The
 * order methods build on one another: written beans and ready-made maps end in the same request,
 * and the returned order id leads on to payment and result.
 */
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { textAnswer } from '@/core/records/fields';
import { CheckInStatusModel } from '@/domain/checkin/CheckInStatusModel';
import { CouponOrderModel } from '@/domain/coupon/CouponOrderModel';
import {
  ApplyMatchManageModel,
  MatchEvaluateStatusModel,
  MatchExecutiveTeamModel,
} from '@/domain/league/LeagueApplyRecords';
import { MatchRecordModel } from '@/domain/league/MatchRecordModel';
import { SubmitEvaluateModel } from '@/domain/league/SubmitEvaluateModel';
import { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import { MainOrderCheckModel } from '@/domain/order/MainOrderCheckModel';
import { MainOrderInfoModel } from '@/domain/order/MainOrderInfoModel';
import { type OrderInfoBean, writeDepositOrderBody, writeOrderInfoBean } from '@/domain/order/OrderInfoBean';
import { PayResultModel } from '@/domain/order/PayResultModel';
import { AddressListModel } from './AddressListModel';
import { ChallengeAllianceModel } from './ChallengeAllianceModel';
import { ChallengeDetailModel } from './ChallengeDetailModel';
import { ChallengeRankModel } from './ChallengeRankModel';
import { ChallengeRankRuleModel } from './ChallengeRankRuleModel';
import { ChallengeSignupModel } from './ChallengeSignupModel';
import { ChallengeSignupResultModel } from './ChallengeSignupResultModel';
import { ChallengeSignupStatusModel } from './ChallengeSignupStatusModel';
import { ChallengeWorksModel } from './ChallengeWorksModel';
import { UserMembersListModel } from './ContestantRecords';
import { type IncomeItemModel, IncomeListModel } from './IncomeListModel';
import { MatchSignUpModel } from './MatchSignUpModel';
import { TotalIncomeModel } from './TotalIncomeModel';

/** Query keys whose value is absent or empty are left out, the others kept in the order given. */
function present(entries: [string, string | null | undefined][]): Record<string, string> {
  // Insertion order is the sending order, so the order of `entries` decides the query. For
  // example, a null `matchId` followed by `groupId` '1' gives just `groupId`.
  const query: Record<string, string> = {};
  // The test is for truth, so null, undefined and '' are dropped, while the text '0' is kept and
  // sent.
  for (const [key, value] of entries) if (value) query[key] = value;
  return query;
}

/**
 * Requests of the match core. Identities are passed on exactly as given. The works ranking and the
 * organiser's income records are kept here as they accumulate over paged loads.
 */
export class ChallengeRequest extends RequestService {
  /**
   * No page size is set here because `getChallengeRank` sends one with each load. `items` tells
   * the list where a page keeps its records.
   */
  private readonly rank = this.pagedList('/common/api/match/works/rank', ChallengeRankModel, {
    items: (page) => page.dataList,
  });
  private readonly income = this.pagedList(
    '/common/api/incomeManage/basic/getIncomeRecord',
    IncomeListModel,
    {
      // Page size is fixed at 20, and the paged list adds it to the query itself.
      items: (page) => page.dataList,
      pageSize: 20,
    },
  );

  /** The works ranking accumulated over the loads of `getChallengeRank`. */
  get rankList(): ChallengeWorksModel[] {
    return this.rank.items;
  }

  /** The last ranking page; its cursor continues the ranking. */
  get lastRankPage(): ChallengeRankModel | undefined {
    return this.rank.lastPage;
  }

  /** The last ranking page had works and a cursor. */
  get rankHasMore(): boolean {
    return this.rank.hasMore;
  }

  /**
   * One list serves all matches and tabs. A change of either needs a first load, which replaces
   * the records; loading more would continue from the cursor of the earlier tab.
   */
  get incomeList(): IncomeItemModel[] {
    return this.income.items;
  }

  /**
   * Undefined until a page has been read; its cursor is what the next `loadMore` sends.
   */
  get lastIncomePage(): IncomeListModel | undefined {
    return this.income.lastPage;
  }

  /**
   * Follows the same rule as the ranking: a page shorter than 20 may still be followed by another
   * request, and an empty page ends the list.
   */
  get incomeHasMore(): boolean {
    return this.income.hasMore;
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

  /**
   * Signs up without an order. A match that has to be paid for answers with a message and no data;
   * it goes through the order methods instead.
   */
  submitSignupMatch(matchId: string) {
    return this.post('/common/api/match/signup/submit', textAnswer, { matchId });
  }

  /**
   * `matchId` is sent whatever it holds, while an empty team, package or group is left out.
   * `('20201', '', '', '')` sends the match alone.
   */
  getMatchOrderInfo(matchId: string, teamId: string, skuId: string, groupId: string) {
    const query = {
      matchId,
      ...present([
        ['teamId', teamId],
        ['skuId', skuId],
        ['groupId', groupId],
      ]),
    };
    return this.get('/common/api/match/signup/getMatchPlaceOrderInfo', MatchSignUpModel, query);
  }

  /**
   * Takes the group first but sends the match first. Both are plain texts, so swapped arguments
   * would compile unnoticed. With neither given the query is empty and the request is still sent.
   */
  getUserMembersRelatedList(groupId?: string | null, matchId?: string | null) {
    const query = present([
      ['matchId', matchId],
      ['groupId', groupId],
    ]);
    return this.get('/common/api/match/signup/getUserMembersRelatedList', UserMembersListModel, query);
  }

  getCheckInStatus(matchId: string) {
    return this.get('/common/api/match/checkIn/status', CheckInStatusModel, { matchId });
  }

  /** The deposit item comes in the answer's `matchItemInfo`. */
  getDepositInfo(itemId: string) {
    return this.get('/common/api/item/basic/getOrderItemInfo', ChallengeDetailModel, { itemId });
  }

  // Management (organisers).

  getMatchManage(matchId: string) {
    return this.get('/common/api/match/getMatchManage', ApplyMatchManageModel, { matchId });
  }

  getMatchExecutionTeamInfo(matchId: string) {
    return this.get('/common/api/match/execution/user/listByMatchId', MatchExecutiveTeamModel, { matchId });
  }

  /**
   * The answer is a text meant for display; an object in its place is refused and completes with
   * the failure text.
   */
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
   * Same argument order as `getUserMembersRelatedList`: group first, then match, the reverse of
   * the query.
   */
  getUserEvaluateStatus(groupId?: string | null, matchId?: string | null) {
    const query = present([
      ['matchId', matchId],
      ['groupId', groupId],
    ]);
    return this.get('/common/api/match/review/getUserReviewStatus', MatchEvaluateStatusModel, query);
  }

  /**
   * The map is the body as it stands; its keys are not checked here, so the caller must include
   * the `matchId`.
   */
  submitMatchEvaluate(review: Record<string, unknown>) {
    return this.post('/common/api/match/review/submit', SubmitEvaluateModel, review);
  }

  // Works and duets.

  /** The signed-in user's own work. */
  getChallengeWorksInfo(matchId: string) {
    return this.get('/common/api/match/works/getUserMatchWorks', ChallengeWorksModel, { matchId });
  }

  /** One ranking page; a first load (not `loadMore`) replaces the kept ranking. */
  getChallengeRank(
    matchId: string,
    { loadMore = false, size = 5 }: { loadMore?: boolean; size?: number } = {},
  ): Promise<PageAnswer<ChallengeRankModel>> {
    // Query values are texts, hence `String(size)`. The cursor is not passed here: the paged list
    // appends it after these keys when it continues, as in `matchId`, `size` '20', `cursor` '40'.
    return this.rank.load(loadMore, { matchId, size: String(size) });
  }

  getChallengeRankRule(matchId: string) {
    return this.get('/common/api/match/getRankRule', ChallengeRankRuleModel, { matchId });
  }

  getChallengeAllianceList(matchId: string) {
    return this.get('/common/api/match/duet/getChallengeList', ChallengeAllianceModel, { matchId });
  }

  // Orders and payment.

  createMatchMainOrderCheck(bean: OrderInfoBean, matchId: string) {
    // Writing the bean sends absent coupon fields as null instead of dropping them. The check is
    // worth making before `createMainOrder`, as it can name an older unpaid order.
    return this.createOrvoMainOrderCheck(writeOrderInfoBean(bean), matchId);
  }

  /**
   * For an order that is already a map: it is nested unchanged under `createOrderInfo`, beside the
   * match id.
   */
  createOrvoMainOrderCheck(order: Record<string, unknown>, matchId: string) {
    return this.post('/common/api/order/createMatchMainOrderCheck', MainOrderCheckModel, {
      createOrderInfo: order,
      matchId,
    });
  }

  /**
   * Takes the same bean as the check, written the same way, so both requests describe one and the
   * same order.
   */
  createMainOrder(bean: OrderInfoBean, matchId: string) {
    return this.createOrvoMainOrder(writeOrderInfoBean(bean), matchId);
  }

  createOrvoMainOrder(order: Record<string, unknown>, matchId: string) {
    // The reader requires `mainOrderId` as a text; an answer with a number or without the id
    // completes with the failure text, so data that is present has a usable id.
    return this.post('/common/api/order/createMatchMainOrder', MainOrderInfoModel, {
      createOrderInfo: order,
      matchId,
    });
  }

  /**
   * The order's fields lie at the top of the body here, with neither `createOrderInfo` around them
   * nor a match id.
   */
  createDepositOrder(bean: OrderInfoBean) {
    return this.post('/common/api/order/createMainOrder', MainOrderInfoModel, writeDepositOrderBody(bean));
  }

  /**
   * Also a flat body, but taken as given, so the caller must have written it in full.
   */
  createMallMainOrder(order: Record<string, unknown>) {
    return this.post('/common/api/order/createMallMainOrder', MainOrderInfoModel, order);
  }

  /** `outPayType`: "alipay", "wechat" or "unknown". */
  createPayOrder(mainOrderId: string, outPayType: string) {
    return this.post('/common/api/order/createPayOrder', CreatePayOrderModel, { mainOrderId, outPayType });
  }

  /**
   * Stays unpaid until the channel's notification has reached the server, so 'N' right after a
   * payment does not mean that it failed.
   */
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
  getIncomeList(matchId: string, queryTag: string, loadMore = false): Promise<PageAnswer<IncomeListModel>> {
    // The size is not passed because the list was set up with it; the cursor is added on later
    // loads.
    return this.income.load(loadMore, { matchId, queryTag });
  }

  /** `refundAmount` in fen, sent as a JSON number. */
  submitRefund(orderId: string, refundAmount: number) {
    // An amount of 2500 is 25.00 yuan. Nothing is converted here, so a value in yuan would ask for
    // a hundredth of the refund.
    return this.post('/common/api/incomeManage/refund/submitRefund', textAnswer, { orderId, refundAmount });
  }

  /**
   * `auditStatus` is the server's own word, such as "un_pass" for a refusal, and is sent without a
   * check.
   */
  refundAuditApply(refundApplyId: string, auditStatus: string) {
    return this.post('/common/api/incomeManage/refund/auditApply', textAnswer, {
      refundApplyId,
      auditStatus,
    });
  }

  // Address.

  getUserDeliveryAddress() {
    // Sends no parameter of its own. One malformed address makes the whole answer unreadable, so
    // callers get the full list or a message, not a part.
    return this.get('/common/api/user/address/getUserDeliveryAddress', AddressListModel);
  }
}
