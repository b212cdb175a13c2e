/*
 * Checks the pure sign-up order functions: package selection, totals, coupon arithmetic and the
 * toggle, plus two checkout helpers for channel names and agreement links. Packages and coupons
 * are built by parsing through the domain models, and order bodies are read after
 * writeOrderInfoBean, so the expectations describe the written form.
 */
import { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { writeOrderInfoBean } from '@/domain/order/OrderInfoBean';
import { SkuInfoItemModel } from '@/domain/shared/ChallengeDetailItemInfoModel';
import { agreementLink, channelName } from '@/features/checkout';
import { buildOrderBean, packageTotal, payableAmount, togglePackage } from './signupOrder';

const sku = (skuId: string, price: number) =>
  SkuInfoItemModel.parse({ skuId, itemId: 'IT1', skuName: skuId, price });
/**
 * Prices are in fen. The third package costs 1, so a sum shows at once whether it was counted.
 */
const packs = [sku('A', 9900), sku('B', 26800), sku('C', 1)];
const coupon = (discountAmount: number) => CouponOrderDataModel.parse({ userCouponId: 7, discountAmount });

describe('sign-up order', () => {
  it('lists the chosen packages in ascending order whatever the tap order; indices beyond the list add nothing', () => {
    // Indices 2, 0, 9 sort to 0, 2, 9; 9 is dropped as the list has three packages, leaving A and
    // C: 9900 + 1 = 9901. Without a coupon both coupon fields are written as null.
    const bean = writeOrderInfoBean(buildOrderBean(packs, [2, 0, 9], undefined));
    expect(bean.itemList.map((l) => l.skuId)).toEqual(['A', 'C']);
    expect(bean).toMatchObject({
      currency: 'CNY',
      deliveryAddressId: '0',
      remark: '',
      userCouponId: null,
      userSubmitDiscountAmount: null,
      userSubmitTotalAmount: 9901,
    });
    expect(packageTotal(packs, [2, 0, 9])).toBe(9901);
  });

  it('a coupon larger than the total makes nothing to pay but keeps its whole discount', () => {
    // 9900 - 20000 = -10100 is raised to 0, while the discount is submitted uncut as 20000.
    const bean = writeOrderInfoBean(buildOrderBean(packs, [0], coupon(20000)));
    expect(bean).toMatchObject({
      userSubmitTotalAmount: 0,
      userSubmitDiscountAmount: 20000,
      userCouponId: 7,
    });
    expect(payableAmount(0, coupon(100))).toBe(0);
  });

  it('a tap removes a chosen package and appends another', () => {
    expect(togglePackage([0, 2], 0)).toEqual([2]);
    // The new index goes to the end, not into sorted place; sorting happens only when packages are
    // read for the order.
    expect(togglePackage([2], 0)).toEqual([2, 0]);
  });

  it.each([
    [0, 'alipay'],
    [1, 'wechat'],
    [2, 'unknown'],
    [-1, 'unknown'],
  ])('channel %i is "%s"', (index, name) => {
    expect(channelName(index)).toBe(name);
  });

  // A link without a scheme gains https, http and https links stay as they are, and the rest give
  // undefined. The "httpx" row shows that merely beginning with "http" is not enough.
  it.each([
    ['https://www.zumio.cn/agreement', 'https://www.zumio.cn/agreement'],
    ['http://a.cn/x', 'http://a.cn/x'],
    ['www.zumio.cn/a', 'https://www.zumio.cn/a'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['httpx://evil', undefined],
  ])('agreement link %s opens %s', (href, expected) => {
    expect(agreementLink(href)).toBe(expected);
  });
});
