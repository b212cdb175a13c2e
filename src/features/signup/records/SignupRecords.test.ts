/*
 * Checks the check-in status and coupon order records against shared sample data and small
 * hand-made inputs. The tests cover reading, mapping state texts to typed names, refusing wrong
 * types, and writing a record out again.
 */
import { CheckInStatusModel, checkInTypeOf, writeCheckInStatus } from '@/domain/checkin/CheckInStatusModel';
import {
  CouponOrderDataModel,
  CouponOrderModel,
  couponUseTypeOf,
  writeCouponOrderData,
} from '@/domain/coupon/CouponOrderModel';
import { backendFixture } from '../../../../test/fixtures';

type Json = Record<string, unknown>;
/**
 * The samples are keyed by id, so a changed id or value in these fixtures also changes what the
 * tests below expect.
 */
const matches = backendFixture<{ checkIn: Record<string, Json>; deposits: Record<string, Json> }>('matches');
const { coupons } = backendFixture<{ coupons: Record<string, Json[]> }>('coupons');

describe('CheckInStatusModel', () => {
  it('reads the sample states with voucher and deposit item', () => {
    // The deposit item is stored apart from the check-in state in the samples, so it is merged in
    // here to give one record with both.
    const waiting = CheckInStatusModel.parse({
      ...matches.checkIn['20004'],
      depositItem: matches.deposits.IT90004,
    });
    expect(checkInTypeOf(waiting)).toBe('waitCheckIn');
    expect(waiting).toMatchObject({ needPayDeposit: 'Y', depositItemId: 'IT90004' });
    expect(waiting.depositItem?.skuInfoList?.[0].price).toBe(5000);
    expect(checkInTypeOf(CheckInStatusModel.parse(matches.checkIn['20005']))).toBe('checkInFinish');
    expect(Object.keys(writeCheckInStatus(waiting))).toHaveLength(7);
  });

  // The match is exact, including case: 'Check_In_Finish' is unknown although the sample state for
  // the same name is recognised. Unknown and missing both give undefined.
  it.each([
    ['wait_user_process', 'waitUserProcess'],
    ['Check_In_Finish', undefined],
    [undefined, undefined],
  ])('state %s is %s', (checkInStatus, expected) => {
    expect(checkInTypeOf(CheckInStatusModel.parse({ checkInStatus }))).toBe(expected);
  });

  // Each row breaks one field, two of them inside nested records, and a nested fault fails the
  // whole record.
  it.each([{ matchId: '20004' }, { qrCodeInfo: { qrCodeUrl: 1 } }, { depositItem: { basePrice: '50' } }])(
    'fails on a wrong type: %o',
    (json) => {
      expect(CheckInStatusModel.safeParse(json).success).toBe(false);
    },
  );
});

describe('CouponOrderModel', () => {
  it('reads the sample coupons with their client flags off', () => {
    const answer = CouponOrderModel.parse({
      couponList: coupons['1001'],
      recommendCoupon: coupons['1001'][1],
    });
    // useful comes from the sample, while isSelected starts as false until the client sets it.
    expect(answer.couponList!.map((c) => [c.userCouponId, c.useful, c.isSelected])).toEqual([
      [5101, 'Y', false],
      [5102, 'Y', false],
      [5103, 'N', false],
    ]);
    expect(answer.recommendCoupon?.discountAmount).toBe(3000);
    expect(answer.couponReserveDesc).toBe('');
  });

  // The two cases stay distinct, so a caller must handle undefined as well as an empty list.
  it('keeps a missing list absent and an empty one empty', () => {
    expect(CouponOrderModel.parse({}).couponList).toBeUndefined();
    expect(CouponOrderModel.parse({ couponList: [] }).couponList).toEqual([]);
  });

  // Here the known texts are upper case, so 'used' is not recognised.
  it.each([
    ['WAIT', 'wait'],
    ['USED', 'used'],
    ['EXPIRED', 'expired'],
    ['used', undefined],
  ])('use state %s is %s', (couponUseStatus, expected) => {
    expect(couponUseTypeOf(CouponOrderDataModel.parse({ couponUseStatus }))).toBe(expected);
  });

  it('writes all 17 keys and reads them back unchanged', () => {
    // isSelected is set to true because a lost flag would come back as the default false and go
    // unnoticed otherwise.
    const coupon = CouponOrderDataModel.parse({ ...coupons['1001'][0], isSelected: true });
    const written = writeCouponOrderData(coupon);
    expect(Object.keys(written)).toHaveLength(17);
    expect(CouponOrderDataModel.parse(written)).toEqual(coupon);
  });

  // Number fields given as texts are refused, not converted, even when the text looks like a
  // number.
  it.each([
    { couponList: [{ userCouponId: '5101' }] },
    { couponList: [{ discountAmount: '10.00' }] },
    { recommendCoupon: { isSelected: 'Y' } },
    { couponReserveDesc: 1 },
  ])('fails on a wrong type: %o', (json) => {
    expect(CouponOrderModel.safeParse(json).success).toBe(false);
  });
});
