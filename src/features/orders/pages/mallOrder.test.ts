/*
 * Pins the rules of the mall order as pure functions: the counts units start with, how a counter
 * steps, the body sent, what refuses a payment and which channel is named. Units and coupons are
 * built by the models' own `parse`, so each case states only the fields it depends on.
 */
import { OutPayType } from '@/core/util/enums';
import { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { OrderAddressModel } from '@/domain/order/OrderAddressModel';
import { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { ShopDetailModel } from '../records/ShopDetailModel';
import {
  amountToPay,
  mallOrderBody,
  mallPayChannel,
  payRefusal,
  startingUnits,
  steppedCount,
} from './mallOrder';

/**
 * The case's fields come last and so may override the two given here.
 */
const unit = (fields: Record<string, unknown>) =>
  ShopSkuInfoModel.parse({ itemId: 'IT1', currency: 'CNY', ...fields });
const coupon = (discountAmount: number) =>
  CouponOrderDataModel.parse({ userCouponId: 5201, discountAmount, useful: 'Y', isSelected: true });
const address = OrderAddressModel.parse({ id: 9001, consignee: '张杰' });

describe('the mall order confirmation', () => {
  // The default count is taken whole or not at all: a stock of 5 holds 2, a stock of 1 doesn't and
  // the answer's own count applies. That count is capped by the stock, so 3 with nothing in stock
  // becomes 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['the default where the stock holds it', { reserve: 5, defaultSelectCount: 2, selectCount: 0 }, 2],
    ['the answer’s own count where it does not', { reserve: 1, defaultSelectCount: 2, selectCount: 1 }, 1],
    ['0 where the answer had none', { reserve: 1, defaultSelectCount: 2 }, 0],
    [
      'never above the stock: a sold-out row cannot be counted down',
      { reserve: 0, defaultSelectCount: 1, selectCount: 3 },
      0,
    ],
  ])('a unit starts with %s', (_, fields, expected) => {
    expect(startingUnits([unit(fields)])[0].selectCount).toBe(expected);
  });

  // Undefined means the step is not allowed, while 0 is a valid new count, so a caller must not
  // test the result for truthiness.
  it.each<[string, Record<string, unknown>, 1 | -1, number | undefined]>([
    ['up within the stock', { reserve: 3, selectCount: 2 }, 1, 3],
    ['not up at the stock', { reserve: 3, selectCount: 3 }, 1, undefined],
    ['not up when sold out', { reserve: 0, selectCount: 0 }, 1, undefined],
    ['down above 0', { reserve: 3, selectCount: 1 }, -1, 0],
    ['not down at 0', { reserve: 3, selectCount: 0 }, -1, undefined],
  ])('the counter steps %s', (_, fields, step, expected) => {
    expect(steppedCount(unit(fields), step)).toBe(expected);
  });

  it('the body: keys in order, the chosen units only, the whole discount, a total never below 0', () => {
    // Two of SK1 make 2 * 990 = 1980, and SK2 with count 0 stays out of the list. A discount of
    // 5000 would leave -3020, so the total is held at 0 while the discount is still sent as 5000.
    const units = [
      unit({ skuId: 'SK1', price: 990, selectCount: 2 }),
      unit({ skuId: 'SK2', price: 500, selectCount: 0 }),
    ];
    const item = ShopDetailModel.parse({ baseCurrency: 'CNY' });
    const body = mallOrderBody({ item, units, applied: coupon(5000), address });
    expect(body).toEqual({
      currency: 'CNY',
      userSubmitTotalAmount: 0,
      itemList: [{ itemId: 'IT1', skuId: 'SK1', quantity: 2, userSubmitAmount: 1980 }],
      userCouponId: 5201,
      userSubmitDiscountAmount: 5000,
      deliveryAddressId: 9001,
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'currency',
      'userSubmitTotalAmount',
      'itemList',
      'userCouponId',
      'userSubmitDiscountAmount',
      'deliveryAddressId',
    ]);
    // A coupon below the sum is simply taken off: 1980 - 500 = 1480.
    expect(amountToPay(units, coupon(500))).toBe(1480);
  });

  it('without an item, coupon or address: "CNY", an empty list and none of the optional keys', () => {
    expect(mallOrderBody({ item: undefined, units: [], applied: undefined, address: undefined })).toEqual({
      currency: 'CNY',
      userSubmitTotalAmount: 0,
      itemList: [],
    });
    // The item's currency as read, even an empty one.
    const item = ShopDetailModel.parse({});
    expect(mallOrderBody({ item, units: [], applied: undefined, address: undefined }).currency).toBe('');
  });

  // An empty list and a list whose counts are all 0 are refused with the same words. Undefined
  // means that paying may go on.
  it.each([
    [undefined, [unit({ selectCount: 1 })], '请先填写地址'],
    [address, [unit({ selectCount: 0 })], '请先选择商品'],
    [address, [], '请先选择商品'],
    [address, [unit({ selectCount: 1 })], undefined],
  ])('paying is refused with the first thing missing', (held, units, expected) => {
    expect(payRefusal(held, units)).toBe(expected);
  });

  // A zero payment and a channel not yet chosen both give 'unknown' instead of throwing, so the
  // result alone can't tell them apart.
  it.each([
    [OutPayType.wechat, 'wechat'],
    [OutPayType.alipay, 'alipay'],
    [OutPayType.zeroPay, 'unknown'],
    [undefined, 'unknown'],
  ])('the channel of %s is "%s"', (type, expected) => {
    expect(mallPayChannel(type)).toBe(expected);
  });
});
