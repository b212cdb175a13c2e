/*
 * Pins the rules that turn an order into buttons, amounts and tap targets, plus the mapping from a
 * route index to a list tag. Small builders parse partial JSON through OrderInfoModel, so the
 * rules run on real parsed models with their defaults. Tables of cases then feed the same order to
 * the list and detail variants, which makes the places where the two differ visible side by side.
 */
import { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { orderTagAt } from '../pages/useMyOrderListState';
import {
  detailButtons,
  listButtons,
  orderAmount,
  orderOpenTarget,
  showsVarnCode,
  showsVenue,
} from './orderButtons';

/**
 * The spread comes last, so a case can replace the default id, as the one with "&" in it does.
 */
const order = (json: Record<string, unknown>) => OrderInfoModel.parse({ mainOrderId: 'MO1', ...json });
const service = (status: string, serviceStatus: string) =>
  order({ mainOrderStatus: status, outBizType: 'user_service', serviceInfo: { serviceStatus } });
/**
 * `extra` adds fields beside matchInfo on the order itself, such as the voucher or the order's own
 * scheme.
 */
const match = (status: string, matchInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  order({ mainOrderStatus: status, outBizType: 'match', matchInfo, ...extra });
/**
 * The list button takes its label from qrCodeName, so this text is what the voucher case expects
 * to read.
 */
const voucher = { qrCodeInfo: { qrCodeName: '参赛电子凭证', qrCodeDesc: '', qrCodeUrl: '' } };
const offline = { matchType: 'offline_match' };
/**
 * Just the pair isFinish "N" and isCanPublish "Y" gives the finish button; the cases below also
 * try "Y"/"Y" and "N"/"N", which give none.
 */
const online = (isFinish: string, isCanPublish: string) => ({
  matchType: 'online_match',
  isFinish,
  isCanPublish,
});
/**
 * Brackets mark a dark button, so one string checks both label and emphasis: "[确认结束]" is dark,
 * "申请售后" is not. Action and icon are not compared.
 */
const labels = (buttons: { label: string; dark: boolean }[]) =>
  buttons.map((b) => (b.dark ? `[${b.label}]` : b.label));

describe('the buttons of an order', () => {
  // Each row holds a name, an order, the list card's labels and the detail's labels. The two
  // differ for a service about to start, an offline match and a paid order of no kind, where the
  // detail offers the refund.
  test.each<[string, OrderInfoModel, string[], string[]]>([
    ['a pending service', service('PAYING', 'to_be_start'), ['[立即支付]'], ['[立即支付]']],
    [
      'a pending mall order',
      order({ mainOrderStatus: 'PAYING', outBizType: 'mall' }),
      ['[立即支付]'],
      ['[立即支付]'],
    ],
    ['a closed match', match('TIMEOUT', offline, voucher), [], []],
    ['a refunding service', service('REFUNDING', 'in_progress'), [], []],
    ['a paid order of no kind', order({ mainOrderStatus: 'PAID' }), [], ['申请退款']],
    [
      'a service to be confirmed',
      service('PAID', 'to_be_merchant_confirmed'),
      ['取消订单', '改期'],
      ['取消订单', '改期'],
    ],
    ['a service about to start', service('PAID', 'to_be_start'), ['约战码'], ['申请退款']],
    [
      'a service in progress',
      service('PAID', 'in_progress'),
      ['申请售后', '[确认结束]'],
      ['申请售后', '[确认结束]'],
    ],
    ['a service in another state', service('PAID', ''), [], []],
    [
      'a paid offline match with its voucher',
      match('PAID', offline, voucher),
      ['参赛电子凭证'],
      ['申请退款'],
    ],
    ['a paid offline match without one', match('PAID', offline), [], ['申请退款']],
    ['an online match to finish', match('PAID', online('N', 'Y')), ['立即完赛'], ['立即完赛']],
    ['a finished online match', match('PAID', online('Y', 'Y')), [], []],
    ['an online match closed to videos', match('PAID', online('N', 'N')), [], []],
    ['a paid mall order', order({ mainOrderStatus: 'PAID', outBizType: 'mall' }), [], []],
  ])('%s: the card shows %j, the detail %j', (_, o, list, detail) => {
    // toEqual compares arrays in order, so the left-to-right order of the buttons is pinned too.
    expect(labels(listButtons(o))).toEqual(list);
    expect(labels(detailButtons(o))).toEqual(detail);
  });

  // The code button needs a paid order, while the venue ignores the status: the pending offline
  // match shows its venue but no code.
  test.each<[string, OrderInfoModel, boolean, boolean]>([
    ['a paid service about to start', service('PAID', 'to_be_start'), true, true],
    ['a paid service in progress', service('PAID', 'in_progress'), false, true],
    ['a pending offline match', match('PAYING', offline), false, true],
    ['a paid offline match', match('PAID', offline), true, true],
    ['a paid online match', match('PAID', online('N', 'Y')), false, false],
  ])('%s: code button %s, venue %s', (_, o, code, venue) => {
    expect(showsVarnCode(o)).toBe(code);
    expect(showsVenue(o)).toBe(venue);
  });
});

describe('what an order shows and opens', () => {
  // Yuan amounts are in fen: 1250 reads "12.5" on a card and "12.50" in the detail. The last row
  // pins that the currency is matched by case: "cny" counts as a coin, so 1250 stays undivided.
  test.each([
    ['CNY', 1200, '', '12', '12.00'],
    ['CNY', 1250, '', '12.5', '12.50'],
    ['CNY', 1234, '', '12.34', '12.34'],
    ['ZUMIO_USER_COIN', 30, 'Zumio币', '30', '30'],
    ['cny', 1250, '人民币', '1250', '1250'],
  ])('%s %i: card "%s%s", detail "%s"', (currency, amount, coinName, compact, exact) => {
    const o = order({ currency, amount, currencyName: coinName });
    // Yuan carries no coin name; the other currencies pass on the name that came with the order.
    const unit = currency === 'CNY' ? undefined : coinName;
    expect(orderAmount(o, 'compact')).toEqual({
      figure: compact,
      ...(unit === undefined ? {} : { coinName: unit }),
    });
    expect(orderAmount(o, 'exact').figure).toBe(exact);
  });

  const scheme = { schemeType: 'inner', schemeUrl: '/challengeRank?matchId=20101' };
  // The first row is also a league match, which shows that an order's own scheme wins over its
  // kind. The last row shows the id being encoded: "&" becomes %26 and "=" becomes %3D, so the id
  // cannot add a second query parameter.
  test.each<[string, OrderInfoModel, { path?: string; scheme?: boolean }]>([
    [
      'an order with its own scheme',
      match('PAID', { leagueMatchSubType: 'arena_game' }, { orderInfoScheme: scheme }),
      { scheme: true },
    ],
    [
      'a league order',
      match('PAID', { leagueMatchSubType: 'youth_person_game' }),
      { path: '/orderDetail/new?mainOrderId=MO1' },
    ],
    ['a mall order', order({ outBizType: 'mall' }), { path: '/orderDetail/new?mainOrderId=MO1' }],
    ['an online match', match('PAYING', online('N', 'Y')), { path: '/orderDetail?mainOrderId=MO1' }],
    ['a service', service('PAID', 'to_be_start'), { path: '/orderDetail?mainOrderId=MO1' }],
    [
      'an id with "&"',
      order({ mainOrderId: 'MO1&userId=9' }),
      { path: '/orderDetail?mainOrderId=MO1%26userId%3D9' },
    ],
  ])('%s opens %j', (_, o, target) => {
    const opened = orderOpenTarget(o);
    // The scheme is matched in part, because the parsed model may hold more fields than the two
    // given here. A path target must match whole.
    if (target.scheme) expect(opened.scheme).toEqual(expect.objectContaining(scheme));
    else expect(opened).toEqual({ path: target.path });
  });

  // An index outside the tabs, such as 7 or -1, falls back to "all" instead of failing.
  test.each([
    [0, 'all'],
    [1, 'paying'],
    [2, 'to_be_start'],
    [6, 'refund'],
    [7, 'all'],
    [-1, 'all'],
  ])('the route index %i lists the tag "%s"', (index, tag) => expect(orderTagAt(index)).toBe(tag));
});
