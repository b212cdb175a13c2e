/*
 * Checks how the order, address, delivery, venue and refund records read server JSON and how their
 * writers turn it back into JSON. Most cases parse a small literal that names only the keys under
 * test, so whatever else appears in the result comes from the readers' defaults. One case runs the
 * shared backend samples through reading, writing and reading again, which covers shapes the
 * literals leave out. The samples are loaded once, when the module loads, and the cases only read
 * from them.
 */
import { backendFixture } from '@test/fixtures';
import { OrderAddressModel, writeOrderAddress } from './OrderAddressModel';
import { deliveryTypeOf, OrderDeliveryInfoModel } from './OrderDeliveryInfoModel';
import {
  currencyTypeOf,
  OrderInfoModel,
  OrderListModel,
  writeCostInfo,
  writeOrderInfo,
} from './OrderInfoModel';
import { RefundApplyModel, RefundApplyReasonModel, writeRefundApplyReason } from './RefundApplyModel';
import { RefundReviewModel, writeRefundReview } from './RefundReviewModel';
import { RefundStatusUserModel } from './RefundStatusModel';
import { StadiumItemModel, writeStadiumItem } from './StadiumItemModel';

type Json = Record<string, unknown>;
const samples = backendFixture<{
  orders: Record<string, { order: Json }[]>;
  refundReasons: Json[];
}>('orders');

/**
 * A symbol equals nothing a reader could return, so one table column can hold both expected fields
 * and this mark for a refused answer.
 */
const FAILS = Symbol('fails');
/**
 * Uses safeParse so that a refusal becomes a value the table can compare; a plain parse would
 * throw out of the case.
 */
const read = (json: unknown) => {
  const result = OrderInfoModel.safeParse(json);
  return result.success ? result.data : FAILS;
};

describe('order records', () => {
  it('an order without any key reads with every default, every optional part absent', () => {
    const order = OrderInfoModel.parse({});
    // toEqual treats a key holding undefined like a missing one, so the literal names just the 17
    // fields with a default. A new field with a default has to be added here, while a new optional
    // one changes nothing.
    expect(order).toEqual({
      mainOrderId: '',
      mainOrderStatus: '',
      amountName: '',
      bodyTitle: '',
      mainOrderStatusChinese: '',
      itemName: '',
      itemImg: '',
      currency: '',
      currencyName: '',
      tip: '',
      outBizType: '',
      outBizId: '',
      termsOfAgreement: '',
      amount: 0,
      createDt: 0,
      contactsMobile: '',
      onlyOutPayType: '',
    });
    expect(currencyTypeOf(order)).toBeUndefined();
  });

  // Each row names only the keys it is about, because toMatchObject ignores the rest of the order.
  // Optional numbers keep 0 apart from null: a deadline of 0 stays 0, while null reads as absent.
  it.each<[string, Json, Json | typeof FAILS]>([
    ['a real amount is truncated', { amount: 1250.9 }, { amount: 1250 }],
    ['an amount as a text fails the answer', { amount: '1250' }, FAILS],
    ['a deadline of 0 is a deadline', { timeoutTime: 0 }, { timeoutTime: 0 }],
    ['a null deadline is none', { timeoutTime: null }, { timeoutTime: undefined }],
    ['a refunded amount is truncated', { orderRefundAmount: 99.5 }, { orderRefundAmount: 99 }],
    [
      'a participant without "isOwner" is not the owner',
      { entrants: {} },
      { entrants: expect.objectContaining({ isOwner: 'N', name: '' }) },
    ],
    [
      'a bill without lines has an empty list of them',
      { orderBillInfo: {} },
      { orderBillInfo: expect.objectContaining({ billList: [] }) },
    ],
    ['goods lines stay absent when not sent', { orderItemList: null }, { orderItemList: undefined }],
    ['an empty list of goods lines is a list', { orderItemList: [] }, { orderItemList: [] }],
    ['a goods line that is not an object fails the answer', { orderItemList: [3] }, FAILS],
    [
      'a cost item checks the keys it does not keep',
      { orderCostInfoLst: [{ itemInfo: [{ quantity: '1' }] }] },
      FAILS,
    ],
    [
      'a venue reads its real coordinates',
      { stadiumInfo: { latitude: 30.27, stadiumId: 501.9 } },
      { stadiumInfo: expect.objectContaining({ latitude: 30.27, stadiumId: 501 }) },
    ],
  ])('%s', (_, json, expected) => {
    const order = read(json);
    // A refused row needs an identity check, since toMatchObject works on objects. If a row that
    // should read is refused, the symbol reaches toMatchObject and the case fails there.
    if (expected === FAILS) expect(order).toBe(FAILS);
    else expect(order).toMatchObject(expected);
  });

  it.each([
    ['CNY', 'cny'],
    ['cny', undefined],
    ['PELO_COIN', 'peloCoin'],
    ['ENTRY_COIN', 'entryCoin'],
    ['ZUMIO_USER_COIN', 'zumioUserCoin'],
    ['', undefined],
  ])('currency "%s" is %s', (currency, kind) => {
    // The record accepts whatever text arrives as currency: "cny" still parses, and it is the
    // lookup afterwards that finds no kind for it.
    expect(currencyTypeOf(OrderInfoModel.parse({ currency }))).toBe(kind);
  });

  it.each([
    ['to_be_shipping', 'toBeShipping'],
    ['shipped', 'shipped'],
    ['SHIPPED', undefined],
  ])('delivery "%s" is %s', (deliveryStatus, kind) => {
    expect(deliveryTypeOf(OrderDeliveryInfoModel.parse({ deliveryStatus }))).toBe(kind);
  });

  it('a list page without a cursor keeps it absent', () => {
    expect(OrderListModel.parse({ dataList: [] })).toEqual({ dataList: [], cursor: undefined });
  });

  it('writes every key in the order read, an absent optional part as null', () => {
    // The empty participant is there so that the nested record is written too; every other part is
    // left absent to show what the writer puts in its place.
    const written = writeOrderInfo(OrderInfoModel.parse({ mainOrderId: 'MO1', entrants: {} })) as Json;
    // Arrays compare by position, so this pins the order of the 32 keys as well as their presence.
    expect(Object.keys(written)).toEqual([
      'mainOrderId',
      'mainOrderStatus',
      'amountName',
      'bodyTitle',
      'mainOrderStatusChinese',
      'itemName',
      'itemImg',
      'currency',
      'currencyName',
      'tip',
      'outBizType',
      'outBizId',
      'termsOfAgreement',
      'amount',
      'createDt',
      'orderRefundAmount',
      'contactsMobile',
      'timeoutTime',
      'onlyOutPayType',
      'orderInfoScheme',
      'orderSchemeInfo',
      'serviceInfo',
      'matchInfo',
      'qrCodeInfo',
      'orderCostInfoLst',
      'stadiumInfo',
      'entrants',
      'entrantsList',
      'officialTipList',
      'orderBillInfo',
      'orderItemList',
      'deliveryInfo',
    ]);
    // An absent list is written as null, not as an empty list, which keeps "not sent" apart from
    // "sent without rows".
    expect(written).toMatchObject({ timeoutTime: null, deliveryInfo: null, orderItemList: null });
    expect(written.entrants).toEqual({
      aliasName: '',
      name: '',
      phone: '',
      identityNumber: null,
      isOwner: 'N',
      category: '',
      entrantsInfoList: null,
    });
  });

  it('a cost item is written with the keys it keeps only', () => {
    // The three keys that are not kept carry values of the right type, because a wrong one, such
    // as a quantity of "1", would fail the whole order.
    const cost = OrderInfoModel.parse({
      orderCostInfoLst: [{ itemInfo: [{ itemName: '报名费', skuId: 'SK1', amount: 900, quantity: 1 }] }],
    }).orderCostInfoLst![0];
    expect((writeCostInfo(cost) as { itemInfo: Json[] }).itemInfo).toEqual([
      { itemName: '报名费', amountDesc: '', refundAmount: null },
    ]);
  });

  it('every sample order reads, and reads the same again once written', () => {
    const all = Object.values(samples.orders).flat();
    // Without a minimum, an empty fixture would let the loop below pass without checking a single
    // order.
    expect(all.length).toBeGreaterThanOrEqual(12);
    for (const { order } of all) {
      const once = OrderInfoModel.parse(order);
      // The trip through JSON text gives the reader what a real answer would. The writer's nulls
      // must read as absent again, or the second result would differ from the first.
      expect(OrderInfoModel.parse(JSON.parse(JSON.stringify(writeOrderInfo(once))))).toEqual(once);
    }
  });

  it('a venue without keys reads with every default and writes all ten back', () => {
    const venue = StadiumItemModel.parse({});
    // An unsent coordinate reads as 0 and is written as 0, so the written venue cannot tell it
    // from a real 0.
    expect(writeStadiumItem(venue)).toEqual({
      stadiumId: 0,
      name: '',
      cityName: '',
      address: '',
      distanceDescribe: '',
      isClosest: '',
      price: 0,
      distance: 0,
      longitude: 0,
      latitude: 0,
    });
  });

  it('an address without province, city or district reads without them and writes null under each', () => {
    // The city is null while province and district are missing altogether; both forms must read as
    // undefined. The id also shows truncation, 9001.4 becoming 9001.
    const address = OrderAddressModel.parse({ id: 9001.4, consignee: '张杰', city: null });
    expect([address.id, address.province, address.city, address.area]).toEqual([
      9001,
      undefined,
      undefined,
      undefined,
    ]);
    expect(writeOrderAddress(address)).toMatchObject({ province: null, city: null, area: null, phoneH: '' });
  });
});

describe('after-sales records', () => {
  it('every refund reason starts with an evidence list of its own, which its writer leaves out', () => {
    // parse throws on refused data, so this also shows that a text under the form's own
    // "uploadMediaList" does not fail the answer.
    const form = RefundApplyModel.parse({ refundReasonList: samples.refundReasons, uploadMediaList: 'x' });
    const [a, b] = form.refundReasonList!;
    expect([a.uploadMediaList, b.uploadMediaList]).toEqual([[], []]);
    // Equal contents are not enough: with one shared array, evidence added to one reason would
    // show up under the other.
    expect(a.uploadMediaList).not.toBe(b.uploadMediaList);
    const withEvidence = RefundApplyReasonModel.parse({
      reasonType: 'health',
      uploadMediaList: [{ url: 'u' }],
    });
    // The list sent with the reason is dropped on reading, so a reason starts empty even when the
    // answer carries media.
    expect(withEvidence.uploadMediaList).toEqual([]);
    const written = writeRefundApplyReason(withEvidence) as Json;
    expect(Object.keys(written)).toEqual([
      'reasonName',
      'reasonType',
      'needUploadImage',
      'needWriteReason',
      'placeholder',
      'reasonTagList',
      'tagModel',
      'reason',
      'isChoose',
    ]);
  });

  it('a refund amount is a real number, written back as read', () => {
    const review = RefundReviewModel.parse({ refundAmount: 12 });
    expect(review.refundAmount).toBe(12);
    // Unlike an order's amount, where 1250.9 becomes 1250, the fraction survives here in both
    // directions.
    expect(writeRefundReview(RefundReviewModel.parse({ refundAmount: 2280.5 }))).toEqual({
      refundPreviewTitle: '',
      refundPreviewContent: '',
      refundAmount: 2280.5,
    });
  });

  it.each([
    [{ isChoose: 'true' }, false],
    [{ userId: '4101' }, false],
    [{ userId: 4101.8 }, true],
  ])('a participant %o reads: %s', (json, reads) => {
    const result = RefundStatusUserModel.safeParse(json);
    expect(result.success).toBe(reads);
    // A refused row has no data to look at, so its check ends above. In the row that reads, 4101.8
    // is truncated to 4101, and the unsent isOwner is "" here, not the "N" an order's participant
    // gets.
    if (result.success) expect(result.data).toMatchObject({ userId: 4101, isOwner: '', isChoose: false });
  });
});
