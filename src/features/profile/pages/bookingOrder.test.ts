/*
 * Checks that the price shown, the total submitted and the order lines agree for a booking with or
 * without insurance. The fixtures are one service sold as two packages and insurance products
 * built per case, all run through the real models' parse. The written order is also compared as
 * text, which fixes its key order.
 */
import { InsuranceItemModel, InsuranceListModel } from '@/domain/match/InsuranceListModel';
import { ServiceItemInfoModel } from '@/domain/match/ServiceItemInfoModel';
import { writeOrderInfoBean } from '@/domain/order/OrderInfoBean';
import { StadiumItemModel } from '@/domain/order/StadiumItemModel';
import { TimeList } from '../records/BookingRecords';
import { FightUserDetailModel } from '../records/FightRecords';
import {
  bookingTotal,
  buildBookingOrder,
  chosenInsurance,
  formatUserTags,
  insurancePrice,
} from './bookingOrder';

/**
 * A package's itemId comes from its skuId and a product's from its name, so the expected lines
 * reveal which of the two was ordered.
 */
const sku = (skuId: string, price: number) => ({ skuId, itemId: `IT-${skuId}`, skuName: skuId, price });
/**
 * The packages cost 600 and 200, which adds up to the base price of 800, so total and lines match.
 */
const info = ServiceItemInfoModel.parse({
  itemInfo: { itemId: 'IT-S', basePrice: 800, skuInfoList: [sku('S60', 600), sku('S30', 200)] },
});
/**
 * Without skus the key is left out entirely, which keeps a missing package list and an empty one
 * as separate cases.
 */
const product = (name: string, basePrice: number, skus?: ReturnType<typeof sku>[]) =>
  InsuranceItemModel.parse({
    id: 1,
    name,
    merchantName: '众安保险',
    itemInfo: { itemId: `IT-${name}`, basePrice, ...(skus ? { skuInfoList: skus } : {}) },
    assureList: [],
  });
const venue = StadiumItemModel.parse({ stadiumId: 512 });
const slot = TimeList.parse({
  date: '01月02日',
  dateChinese: '周六',
  timeInfo: '10:00-11:00',
  startTime: 100,
  endTime: 200,
});

describe('the booking order', () => {
  // In the second row the first package's 500 counts, not the product's 800 or the other package's
  // 900, giving 800 + 500 = 1300. A product without packages has nothing to order, so it adds 0
  // even though its base price is 1200.
  it.each([
    // product, what it adds (fen), its order line
    ['no insurance', undefined, 0, undefined],
    [
      'a package cheaper than the base price',
      product('意外险', 800, [sku('I1', 500), sku('I2', 900)]),
      500,
      'I1',
    ],
    ['a product without packages', product('安心险', 1200), 0, undefined],
    ['an empty package list', product('安心险', 1200, []), 0, undefined],
  ])('%s: shown, charged and ordered at one price', (_, p, adds, line) => {
    expect(insurancePrice(p)).toBe(adds);
    const order = buildBookingOrder(info, p, venue, slot);
    expect(order.userSubmitTotalAmount).toBe(800 + adds);
    expect(bookingTotal(info, p)).toBe(800 + adds);
    // The first two lines are the service packages S60 and S30; whatever follows is insurance.
    const extra = order.itemList.slice(2);
    expect(extra).toEqual(
      line ? [{ itemId: `IT-${line}`, skuId: line, quantity: 1, userSubmitAmount: adds }] : [],
    );
  });

  it('writes the keys in order: three nulls, the total, one service line per package with the slot', () => {
    const written = writeOrderInfoBean(
      buildBookingOrder(info, product('意外险', 800, [sku('I1', 500)]), venue, slot),
    );
    // Comparing strings makes key order count, which toEqual would ignore. The insurance line
    // carries no serviceBuyInfo, and 600 + 200 + 500 gives the total of 1300.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        remark: '',
        currency: 'CNY',
        deliveryAddressId: null,
        userCouponId: null,
        userSubmitDiscountAmount: null,
        userSubmitTotalAmount: 1300,
        itemList: [
          {
            itemId: 'IT-S60',
            skuId: 'S60',
            quantity: 1,
            userSubmitAmount: 600,
            serviceBuyInfo: { stadiumId: 512, endTime: 200, startTime: 100 },
          },
          {
            itemId: 'IT-S30',
            skuId: 'S30',
            quantity: 1,
            userSubmitAmount: 200,
            serviceBuyInfo: { stadiumId: 512, endTime: 200, startTime: 100 },
          },
          { itemId: 'IT-I1', skuId: 'I1', quantity: 1, userSubmitAmount: 500 },
        ],
      }),
    );
  });

  it('before the order information arrives: a total of the insurance alone and no service line', () => {
    // No insurance is passed either, so its share is 0 and so is the total.
    const order = buildBookingOrder(undefined, undefined, venue, slot);
    expect(order).toMatchObject({ userSubmitTotalAmount: 0, itemList: [] });
  });

  it('index 0 is no insurance, i is product i − 1, one past the list is none', () => {
    const list = InsuranceListModel.parse({ dataList: [product('A', 1, []), product('B', 2, [])] });
    // With two products, index 2 reads position 1, which is B, and index 3 reads past the end and
    // gives undefined instead of throwing.
    expect([0, 1, 2, 3].map((i) => chosenInsurance(list, i)?.name)).toEqual([undefined, 'A', 'B', undefined]);
    expect(chosenInsurance(undefined, 1)).toBeUndefined();
  });

  // The full-width bar stands between tags only, and a profile without a tag list reads the same
  // as one with an empty list.
  it.each([
    [{}, ''],
    [{ userTagList: [] }, ''],
    [{ userTagList: [{ name: '投篮精准' }, { name: '耐心教学' }] }, '投篮精准｜耐心教学'],
  ])('the tags of %j read %j', (profile, text) => {
    expect(formatUserTags(FightUserDetailModel.parse(profile))).toBe(text);
  });
});
