/*
 * Answers a match's income summary and pages of its income records, and lets managers refund an
 * order or decide a refund application. The two reads take the match from the request. The two
 * refund handlers get only an order or application id, so they search the records of all matches
 * and learn the match from the hit. Refunds rewrite the flags and text of the held record, which
 * later record pages then show.
 */
import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { managesMatch } from './match';
import { NOT_MANAGER } from './matchManage';
import { signedIn } from './users';

// The organisers' income of a match and the refunds they grant or refuse (fixtures/income); only the match's
// managers see or change it.

type Json = Record<string, unknown>;

interface IncomeRecord extends Json {
  orderId: string;
  amount: number;
  refundApplyId?: string;
}

interface IncomeFixture {
  summary: Record<string, Json>;
  records: Record<string, Record<string, IncomeRecord[]>>;
}

const income = (state: State) => state.slice('income', () => state.fixture<IncomeFixture>('income'));

endpoint(
  'GET',
  '/common/api/incomeManage/basic/getIncomeInfo',
  signedIn((ctx, userId) => {
    if (!managesMatch(ctx.state, userId, param(ctx, 'matchId'))) return fail(NOT_MANAGER);
    // A match without a summary answers zero amounts, not a failure, so the client still has
    // figures to draw.
    const summary = income(ctx.state).summary[param(ctx, 'matchId') ?? ''];
    return ok(summary ?? { totalIncome: 0, signupIncome: 0, depositIncome: 0, incomeDesc: '暂无收入' });
  }),
);

endpoint(
  'GET',
  '/common/api/incomeManage/basic/getIncomeRecord',
  signedIn((ctx, userId) => {
    if (!managesMatch(ctx.state, userId, param(ctx, 'matchId'))) return fail(NOT_MANAGER);
    const tag = param(ctx, 'queryTag') ?? '';
    if (tag !== 'signup_income' && tag !== 'deposit_income') return fail('查询类型错误');
    const list = income(ctx.state).records[param(ctx, 'matchId') ?? '']?.[tag] ?? [];
    // A missing, zero or non-numeric size becomes 20; otherwise it is held within 1 to 50, so 200
    // gives 50 and -3 gives 1.
    const size = Math.min(Math.max(Number(param(ctx, 'size')) || 20, 1), 50);
    const from = Number(param(ctx, 'cursor') ?? 0) || 0;
    const page = list.slice(from, from + size);
    // The cursor is the next start position: from 20 with 5 records left it is "25". Past the end
    // the page is empty and the cursor stays put.
    return ok({ dataList: page, cursor: String(from + page.length) });
  }),
);

/** Every income record with the match it belongs to. */
function allIncomeRecords(state: State): { matchId: string; record: IncomeRecord }[] {
  // Flattens match, then tab, then record. The record objects are passed on uncopied, which is
  // what lets the refund handlers edit them in place.
  return Object.entries(income(state).records).flatMap(([matchId, tabs]) =>
    Object.values(tabs)
      .flat()
      .map((record) => ({ matchId, record })),
  );
}

endpoint(
  'POST',
  '/common/api/incomeManage/refund/submitRefund',
  signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as Json;
    const found = allIncomeRecords(ctx.state).find((r) => r.record.orderId === body.orderId);
    if (!found) return fail('订单不存在');
    // This check has to follow the search, because the match is known only from the record found.
    if (!managesMatch(ctx.state, userId, found.matchId)) return fail(NOT_MANAGER);
    const { record } = found;
    const amount = body.refundAmount;
    // Amounts are whole hundredths of a yuan, from 0 up to the record's own amount; 1250 is shown
    // as ¥12.50.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0 || amount > record.amount) {
      return fail('退款金额有误');
    }
    record.canSubmitRefundApply = 'N';
    record.amountDesc = `已退还¥${(amount / 100).toFixed(2)}`;
    return ok('退款成功');
  }),
);

endpoint(
  'POST',
  '/common/api/incomeManage/refund/auditApply',
  signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as Json;
    const found = allIncomeRecords(ctx.state).find((r) => r.record.refundApplyId === body.refundApplyId);
    if (!found) return fail('退款申请不存在');
    if (!managesMatch(ctx.state, userId, found.matchId)) return fail(NOT_MANAGER);
    const { record } = found;
    // The status is checked before the first write, so a refused value leaves the record as it
    // was.
    if (body.auditStatus !== 'pass' && body.auditStatus !== 'un_pass') return fail('审核状态错误');
    record.canAuditRefundApply = 'N';
    record.refundApplyAuditStatus = body.auditStatus;
    record.amountDesc = body.auditStatus === 'pass' ? '已同意退款' : '已拒绝退款';
    return ok(body.auditStatus === 'pass' ? '已同意退款' : '已拒绝退款');
  }),
);
