/*
 * Moves a paid order into refund by one of two ways: the whole order at once, or an after-sales
 * request that names participants and a reason. The second way runs from place data through review
 * to submit, but the server keeps nothing between those calls, so review and submit both check the
 * body again and work out the amount afresh. Both ways end in startRefund, which edits the order
 * object held in the store, so the list and detail pages show the refund on their next read. The
 * checks hand back a failure as its text, and the endpoints tell success from failure by testing
 * for a string.
 */
import { fail, ok } from '../envelope';
import { endpoint, type RequestContext } from '../router';
import { findOrder, fixture, type Json, type Order } from './orderStore';
import { signedIn } from './users';

// Refunds of a whole order and after-sales requests for chosen participants.

/** A refund of the whole order: paid offline matches, services not started and plain orders. */
function refundableWhole(order: Order): boolean {
  if (order.info.mainOrderStatus !== 'PAID') return false;
  const kind = order.info.outBizType;
  // A plain order, such as the ones orders() completes for entries without a match, needs nothing
  // more than being paid.
  if (kind === '') return true;
  // markPaid leaves a booking at 'to_be_merchant_confirmed', so a booking just paid is refused
  // until its status reaches 'to_be_start'.
  if (kind === 'user_service')
    return (order.info.serviceInfo as Json | undefined)?.serviceStatus === 'to_be_start';
  const match = order.info.matchInfo as Json | undefined;
  // Mall orders fail on the kind, and league matches on their sub type even when they are played
  // offline.
  return kind === 'match' && match?.matchType === 'offline_match' && !match.leagueMatchSubType;
}

function startRefund(order: Order, amount: number): void {
  Object.assign(order.info, {
    mainOrderStatus: 'REFUNDING',
    mainOrderStatusChinese: '退款中',
    tip: '退款审核中，预计1-3个工作日完成',
    orderRefundAmount: amount,
  });
  // Replacing the tags takes the order out of its former list tab, so it shows under 'refund' and
  // 'all' alone.
  order.tags = ['refund'];
  order.afterSales = { canApplyRefund: 'N', canApplyRefundEntrantUserList: [] };
}

endpoint(
  'POST',
  '/common/api/order/refundOrder',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    if (!order) return fail('订单不存在');
    if (!refundableWhole(order)) return fail('该订单当前不支持退款');
    // This way gives back the full total; the fee in refundAmountOf applies to after-sales
    // requests only.
    startRefund(order, order.totalAmount);
    // Accepted without a text of its own: the page says it in its own words.
    return ok();
  }),
);

endpoint(
  'GET',
  '/common/api/order/getAfterSalesServiceStatus',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    if (!order) return fail('订单不存在');
    const offered = order.info.mainOrderStatus === 'PAID' ? order.afterSales : undefined;
    return ok(offered ?? { canApplyRefund: 'N' });
  }),
);

/** The order and the participants an after-sales body names, checked against what the order offers. */
function afterSalesRequest(ctx: RequestContext, userId: number): { order: Order; people: Json[] } | string {
  const order = findOrder(ctx, userId);
  if (!order) return '订单不存在';
  if (order.info.mainOrderStatus !== 'PAID' || order.afterSales?.canApplyRefund !== 'Y')
    return '该订单当前不支持售后';
  const body = (ctx.body ?? {}) as Json;
  const wanted = Array.isArray(body.refundMatchEntrantOrderList)
    ? (body.refundMatchEntrantOrderList as Json[])
    : [];
  const offered = order.afterSales.canApplyRefundEntrantUserList ?? [];
  const people: Json[] = [];
  for (const w of wanted) {
    const person = offered.find((p) => p.orderId === w.orderId && p.userId === w.entrantUserId);
    if (!person) return '所选参赛人不可退款';
    // find returns the same object for a participant named twice, so this check keeps a repeated
    // entry from being refunded twice.
    if (!people.includes(person)) people.push(person);
  }
  // An order that offers no participants passes with an empty list, which refundAmountOf reads as
  // the whole order.
  if (offered.length > 0 && people.length === 0) return '请选择需要退款的参赛人';
  return { order, people };
}

interface Reason extends Json {
  reasonType: string;
  needUploadImage: string;
  needWriteReason: string;
  reasonTagList?: Json[];
}

/** The chosen reason and what it asks for; a text when the body lacks something. */
function checkedReason(ctx: RequestContext): string | undefined {
  const body = (ctx.body ?? {}) as Json;
  const reason = (fixture(ctx.state).refundReasons as Reason[]).find(
    (r) => r.reasonType === body.refundReasonType,
  );
  if (!reason) return '请选择退款原因';
  const tags = reason.reasonTagList ?? [];
  const tag = tags.find((t) => t.reasonTagType === body.refundReasonTagType);
  if (tags.length > 0 && !tag) return '请选择具体原因';
  if (reason.needWriteReason === 'Y' || tag?.needWriteReason === 'Y') {
    const content = typeof body.refundReasonContent === 'string' ? body.refundReasonContent.trim() : '';
    if (!content) return '请填写退款原因';
    // Spreading counts code points, so a simple emoji counts as one character where length would
    // count two.
    if ([...content].length > 200) return '退款原因不能超过200个字';
  }
  if (reason.needUploadImage === 'Y' || tag?.needUploadImage === 'Y') {
    const media = Array.isArray(body.videoList) ? (body.videoList as Json[]) : [];
    if (media.length === 0) return '请上传凭证';
    if (media.length > 9) return '凭证最多上传9个';
    if (media.some((m) => m.mediaResourceType !== 'img' && m.mediaResourceType !== 'video'))
      return '凭证格式有误';
  }
  return undefined;
}

/** What goes back to the user: the paid price of each participant (or the whole order) less a 5 % fee. */
function refundAmountOf(order: Order, people: Json[]): number {
  const paid = people.length > 0 ? people.length * (order.refundPrice ?? 0) : order.totalAmount;
  // Two participants at 9900 fen give 19800 * 0.95 = 18810. Rounding to hundredths removes
  // floating-point noise but can leave half a fen.
  return Math.round(paid * 0.95 * 100) / 100;
}

endpoint(
  'POST',
  '/common/api/order/getRefundPlaceData',
  signedIn((ctx, userId) => {
    const request = afterSalesRequest(ctx, userId);
    if (typeof request === 'string') return fail(request);
    const db = fixture(ctx.state);
    return ok({
      refundTitle: db.refundTitle,
      refundReasonList: db.refundReasons,
      entrantUserList: request.people.map((p) => ({ ...p, isChoose: true })),
    });
  }),
);

/** A refund asked with a reason that holds, and its amount; the failure's words otherwise. */
function checkedRefund(ctx: RequestContext, userId: number) {
  const request = afterSalesRequest(ctx, userId);
  if (typeof request === 'string') return request;
  const problem = checkedReason(ctx);
  if (problem) return problem;
  // Review and submit share this result, so the amount shown and the amount checked on submit come
  // from the same calculation.
  return { request, amount: refundAmountOf(request.order, request.people) };
}

endpoint(
  'POST',
  '/common/api/order/getRefundReview',
  signedIn((ctx, userId) => {
    const refund = checkedRefund(ctx, userId);
    if (typeof refund === 'string') return fail(refund);
    const { amount } = refund;
    const preview = fixture(ctx.state).refundPreview;
    return ok({
      refundPreviewTitle: preview.title,
      refundPreviewContent: `${preview.content}本次预计退款¥${(amount / 100).toFixed(2)}。`,
      refundAmount: amount,
    });
  }),
);

endpoint(
  'POST',
  '/common/api/order/submitRefundApply',
  signedIn((ctx, userId) => {
    const refund = checkedRefund(ctx, userId);
    if (typeof refund === 'string') return fail(refund);
    const { request, amount } = refund;
    // The comparison is strict and uses the unrounded amount, so the client must send back
    // refundAmount from the review as a number, unchanged.
    if ((ctx.body as Json).submitRefundAmount !== amount) return fail('退款金额已变化，请重新确认');
    startRefund(request.order, Math.round(amount));
    return ok('退款申请已提交，请耐心等待审核');
  }),
);
