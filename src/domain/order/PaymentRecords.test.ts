/*
 * Feeds plain JSON-like objects through the sign-up, order and payment schemas, then checks the
 * writers that turn records and order bodies back into plain objects. The first suite is driven by
 * one table: each row's input goes through safeParse and is either rejected or compared key by key
 * with the expected record. Its later tests parse small inputs so that the schemas fill in the
 * remaining fields before a writer or the pay-channel lookup sees them. The second suite starts
 * from hand-built beans and pins which keys are written, in what order, and whether a missing
 * value becomes null or drops its key.
 */
import type { z } from 'zod/mini';
import { ChallengeSignupModel, writeChallengeSignup } from '@/domain/match/ChallengeSignupModel';
import {
  ChallengeSignupResultModel,
  writeChallengeSignupResult,
} from '@/domain/match/ChallengeSignupResultModel';
import { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import { CreatePayOrderModel, payTypeOf, writeCreatePayOrder } from './CreatePayOrderModel';
import { MainOrderCheckModel } from './MainOrderCheckModel';
import { MainOrderInfoModel } from './MainOrderInfoModel';
import {
  type OrderInfoBean,
  writeDepositOrderBody,
  writeOrderInfoBean,
  writeOrderItemBean,
} from './OrderInfoBean';
import { PayResultModel } from './PayResultModel';

/**
 * Marks a row whose input the schema must reject. A symbol equals only itself, so no expected
 * record can be mistaken for it.
 */
const FAIL = Symbol('fails');

/**
 * Each row holds a test name, a schema, an input and the expected fields or FAIL. Together the
 * rows fix the reading rules: a missing text becomes the empty text, a null list reads as
 * undefined while an empty one stays [], and a fraction in a count is cut, so 86.6 gives 86 and
 * not 87. A value of the wrong type fails the whole record instead of being converted, and a main
 * order also fails when its id is missing or null.
 */
const cases: [string, z.ZodMiniType, unknown, unknown][] = [
  // Sign-up state, list and result.
  [
    'a sign-up state with its scheme',
    ChallengeSignupStatusModel,
    { isSignup: 'N', canSignup: 'Y', actionScheme: { schemeType: 'toast', reminderTitle: '请先实名' } },
    {
      isSignup: 'N',
      canSignup: 'Y',
      isFinish: '',
      actionScheme: expect.objectContaining({
        schemeType: 'toast',
        reminderTitle: '请先实名',
        schemeUrl: '',
      }),
    },
  ],
  ['a sign-up state checks "qrCodeUrl" it does not keep', ChallengeSignupStatusModel, { qrCodeUrl: 1 }, FAIL],
  ['a sign-up state checks "content" it does not keep', ChallengeSignupStatusModel, { content: [] }, FAIL],
  ['a sign-up flag as a boolean', ChallengeSignupStatusModel, { isSignup: true }, FAIL],
  [
    'a sign-up list without avatars',
    ChallengeSignupModel,
    { count: 86.6 },
    { count: 86, signupUserList: undefined },
  ],
  [
    'a sign-up list with null avatars',
    ChallengeSignupModel,
    { signupUserList: null },
    { signupUserList: undefined },
  ],
  [
    'a sign-up list with no avatars yet',
    ChallengeSignupModel,
    { signupUserList: [] },
    { signupUserList: [] },
  ],
  ['a count as a text', ChallengeSignupModel, { count: '86' }, FAIL],
  ['an avatar entry that is a text', ChallengeSignupModel, { signupUserList: ['a.jpg'] }, FAIL],
  [
    'a sign-up result with its voucher',
    ChallengeSignupResultModel,
    { matchId: 20004, qrCodeInfo: { qrCodeUrl: 'q.png' } },
    { matchId: 20004, matchType: '', qrCodeInfo: { qrCodeName: '', qrCodeDesc: '', qrCodeUrl: 'q.png' } },
  ],
  ['a voucher that is a text', ChallengeSignupResultModel, { qrCodeInfo: 'q.png' }, FAIL],
  // Orders and payment.
  [
    'an order check that passes',
    MainOrderCheckModel,
    { pass: 'Y' },
    { pass: 'Y', oldMainOrderId: '', title: '' },
  ],
  ['an older order id as a number', MainOrderCheckModel, { pass: 'N', oldMainOrderId: 12 }, FAIL],
  ['a main order', MainOrderInfoModel, { mainOrderId: 'MO202612310001' }, { mainOrderId: 'MO202612310001' }],
  ['a main order id as a number', MainOrderInfoModel, { mainOrderId: 123 }, FAIL],
  ['a main order without its id', MainOrderInfoModel, {}, FAIL],
  ['a main order with a null id', MainOrderInfoModel, { mainOrderId: null }, FAIL],
  [
    'a WeChat pay order',
    CreatePayOrderModel,
    { outPayType: 'wechat', weChatPayResult: { appid: 'wx1', timestamp: '1798700000' } },
    {
      outPayType: 'wechat',
      orderSign: '',
      weChatPayResult: expect.objectContaining({ appid: 'wx1', timestamp: '1798700000', sign: '' }),
    },
  ],
  [
    'a WeChat timestamp as a number',
    CreatePayOrderModel,
    { weChatPayResult: { timestamp: 1798700000 } },
    FAIL,
  ],
  ['a pay result', PayResultModel, { isPaid: 'Y' }, { isPaid: 'Y', matchSignupTeamId: '' }],
  ['a pay result flag as a boolean', PayResultModel, { isPaid: true }, FAIL],
  ['a team id as a number', PayResultModel, { matchSignupTeamId: 88 }, FAIL],
];

describe('sign-up and payment records', () => {
  it.each(cases)('%s', (_, schema, json, expected) => {
    const result = schema.safeParse(json);
    if (expected === FAIL) expect(result.success).toBe(false);
    else {
      // Only the keys named are compared; an absent list must read as absent, not as [].
      const data = result.data as Record<string, unknown>;
      // If a row that should pass is rejected, data is undefined and this lookup throws, so the
      // test still fails.
      for (const [key, value] of Object.entries(expected as object)) expect(data[key]).toEqual(value);
    }
  });

  // The lookup is case-sensitive: "pelo_coin_pay" finds a channel, "PELO_COIN_PAY" and the empty
  // text give undefined.
  it.each([
    ['wechat', 'wechat'],
    ['alipay', 'alipay'],
    ['zero_pay', 'zeroPay'],
    ['pelo_coin_pay', 'peloCoinPay'],
    ['entry_coin_pay', 'entryCoinPay'],
    ['PELO_COIN_PAY', undefined],
    ['', undefined],
  ])('pay channel %s is %s', (outPayType, expected) => {
    expect(payTypeOf(CreatePayOrderModel.parse({ outPayType }))).toBe(expected);
  });

  it('writes the answer records back in table order, absent nested records as null', () => {
    // Key order is checked through Object.keys because toEqual ignores the order of an object's
    // keys but not that of an array.
    expect(Object.keys(writeCreatePayOrder(CreatePayOrderModel.parse({})))).toEqual([
      'outPayType',
      'orderSign',
      'weChatPayResult',
    ]);
    expect(writeCreatePayOrder(CreatePayOrderModel.parse({})).weChatPayResult).toBeNull();
    expect(writeChallengeSignup(ChallengeSignupModel.parse({ signupUserList: [{ avatar: 'a' }] }))).toEqual({
      count: 0,
      content: '',
      joinListUrl: '',
      signupUserList: [{ avatar: 'a' }],
    });
    expect(writeChallengeSignupResult(ChallengeSignupResultModel.parse({ matchId: 3 }))).toEqual({
      matchId: 3,
      matchType: '',
      qrCodeInfo: null,
    });
  });
});

describe('order bodies', () => {
  // Shared by the tests of this suite, which spread it or the bean below into new objects to vary
  // them.
  const line = { itemId: 'IT20003', skuId: 'SK200031', quantity: 1, userSubmitAmount: 9900 };
  const bean: OrderInfoBean = {
    remark: '',
    currency: 'CNY',
    deliveryAddressId: '0',
    userSubmitTotalAmount: 9900,
    itemList: [line],
  };

  it('writes all seven keys in order, a missing coupon as null', () => {
    // Comparing the serialized text pins order and presence at once: JSON.stringify drops
    // undefined values, so the two coupon keys appear only because the writer sets them to null.
    const written = writeOrderInfoBean(bean);
    expect(JSON.stringify(written)).toBe(
      '{"remark":"","currency":"CNY","deliveryAddressId":"0","userCouponId":null,"userSubmitDiscountAmount":null,' +
        '"userSubmitTotalAmount":9900,"itemList":[{"itemId":"IT20003","skuId":"SK200031","quantity":1,"userSubmitAmount":9900}]}',
    );
  });

  it('writes a chosen coupon as numbers and the deposit body flat in its own order', () => {
    // The amounts agree with each other: 9900 less the discount of 1000 leaves 8900.
    const withCoupon = {
      ...bean,
      userCouponId: 5101,
      userSubmitDiscountAmount: 1000,
      userSubmitTotalAmount: 8900,
    };
    expect(writeOrderInfoBean(withCoupon)).toMatchObject({
      userCouponId: 5101,
      userSubmitDiscountAmount: 1000,
    });
    // Here the coupon keys come last, whereas writeOrderInfoBean puts them before the total.
    expect(Object.keys(writeDepositOrderBody(bean))).toEqual([
      'remark',
      'currency',
      'deliveryAddressId',
      'userSubmitTotalAmount',
      'itemList',
      'userCouponId',
      'userSubmitDiscountAmount',
    ]);
    expect(writeDepositOrderBody(bean).userCouponId).toBeNull();
  });

  it('leaves "serviceBuyInfo" out of a line without a slot and writes a slot in its order', () => {
    // Unlike a missing coupon, a missing slot leaves no key at all; even a key holding undefined
    // would fail this check.
    expect(writeOrderItemBean(line)).not.toHaveProperty('serviceBuyInfo');
    // The keys are deliberately out of the written order, so a writer that merely copied the slot
    // would fail the last check below.
    const slot = { startTime: 1798700000, stadiumId: 501, endTime: 1798703600 };
    const written = writeOrderItemBean({ ...line, serviceBuyInfo: slot });
    expect(Object.keys(written)).toEqual([
      'itemId',
      'skuId',
      'quantity',
      'userSubmitAmount',
      'serviceBuyInfo',
    ]);
    expect(Object.keys(written.serviceBuyInfo as object)).toEqual(['stadiumId', 'endTime', 'startTime']);
  });
});
