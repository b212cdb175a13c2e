/*
 * Creates one unpaid order from the submitted lines of mall goods and side-job deposits. The
 * handler resolves and prices each line from the server's own data, then checks the coupon, the
 * client's total and the delivery address in that order. Every refusal returns before addOrder is
 * called, so a refused request leaves no order behind. After that, each line is reported to
 * noteDepositOrder with the new order's id.
 */
import { fail } from '../envelope';
import { endpoint } from '../router';
import { deliveryAddress, findAddress } from './addresses';
import { orderCoupons } from './coupons';
import { mallItem } from './items';
import { addOrder, type Json, nowSeconds, orders } from './orderStore';
import { depositItem, noteDepositOrder } from './sideline';
import { signedIn } from './users';

// A mall order is priced here from the units and the coupon; the amount the client saw must match it.
endpoint(
  'POST',
  '/common/api/order/createMallMainOrder',
  signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as Json;
    const lines = Array.isArray(body.itemList) ? (body.itemList as Json[]) : [];
    if (lines.length === 0) return fail('请选择商品');
    const goods: Json[] = [];
    let total = 0;
    let currency = '';
    let currencyName = '';
    let first: { itemId: string; itemName: string; iconUrl: string; needDelivery: string } | undefined;
    for (const line of lines) {
      const item =
        mallItem(ctx.state, String(line.itemId ?? '')) ?? depositItem(ctx.state, String(line.itemId));
      const sku = item?.skuInfoList.find((u) => u.skuId === line.skuId);
      const quantity = line.quantity;
      if (!item || !sku) return fail('商品不存在或已下架');
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
        return fail('商品数量有误');
      if (quantity > sku.reserve) return fail(`${sku.skuFullName}库存不足`);
      // The currency is still empty on the first line, which therefore sets it; later lines must
      // match, since one total cannot add up two currencies.
      if (currency && currency !== sku.currency) return fail('不同币种的商品请分开下单');
      currency = sku.currency;
      currencyName = sku.currencyName;
      first ??= item;
      total += sku.price * quantity;
      // CNY prices are in hundredths and lose trailing zeros: 1200 gives ¥12 and 1250 gives ¥12.5.
      // Other currencies show the price undivided with the currency's name.
      const amountDesc =
        currency === 'CNY'
          ? `¥${(sku.price / 100).toFixed(2).replace(/\.?0+$/, '')}`
          : `${sku.price} ${currencyName}`;
      goods.push({
        itemId: item.itemId,
        skuId: sku.skuId,
        itemName: item.itemName,
        skuName: sku.skuName,
        detailImgUrl: sku.iconUrl || item.iconUrl,
        amountDesc,
        amount: sku.price,
        quantity,
      });
    }
    const discount = typeof body.userSubmitDiscountAmount === 'number' ? body.userSubmitDiscountAmount : 0;
    // A coupon counts only when it is the user's, usable for these goods, and discounts what it says.
    if (body.userCouponId !== undefined || discount !== 0) {
      // A discount sent without a coupon id also gets here; it finds no coupon and is refused, so
      // a client cannot simply claim a lower price.
      const coupon = orderCoupons(ctx.state, userId, body).find((c) => c.userCouponId === body.userCouponId);
      if (coupon?.useful !== 'Y' || coupon.discountAmount !== discount)
        return fail('优惠券不可用，请重新选择');
    }
    // A coupon worth more than the goods brings the amount to 0, never below: 5000 less 6000 gives
    // 0.
    const amount = Math.max(total - discount, 0);
    // With goods of 5000 and a discount of 800 the client must have sent exactly 4200. A missing
    // or textual amount fails too, because the comparison is strict.
    if (body.userSubmitTotalAmount !== amount) return fail('商品价格已变化，请刷新后重新下单');
    const stored = findAddress(ctx.state, userId, body.deliveryAddressId);
    const address = stored && deliveryAddress(ctx.state, stored);
    if (first?.needDelivery === 'Y' && !address) return fail('请填写收货地址');
    // Bill amounts keep both decimals, unlike the line prices above: 1200 gives ¥12.00.
    const money = (fen: number) =>
      currency === 'CNY' ? `¥${(fen / 100).toFixed(2)}` : `${fen} ${currencyName}`;
    // The order body is built in a callback because its id comes from addOrder.
    const answer = addOrder(
      ctx,
      { userId, totalAmount: amount, payOrderCreated: false, paid: false, tags: ['paying'] },
      (mainOrderId) => ({
        mainOrderId,
        mainOrderStatus: 'PAYING',
        amountName: '需付',
        mainOrderStatusChinese: '待支付',
        itemName: first?.itemName ?? '',
        itemImg: first?.iconUrl ?? '',
        currency,
        currencyName,
        tip: '',
        outBizType: 'mall',
        outBizId: first?.itemId ?? '',
        amount,
        createDt: nowSeconds(),
        timeoutTime: nowSeconds() + 30 * 60,
        onlyOutPayType: currency === 'CNY' ? '' : 'zumio_coin_pay',
        orderItemList: goods,
        orderBillInfo: {
          billStatusCH: '待支付',
          billTotalAmount: amount,
          billTotalAmountDesc: money(amount),
          billList: [
            { billName: '商品金额', billAmount: total, billAmountDesc: money(total), billQuantity: 1 },
            ...(discount > 0
              ? [
                  {
                    billName: '优惠券',
                    billAmount: discount,
                    billAmountDesc: `-${money(discount)}`,
                    billQuantity: 1,
                  },
                ]
              : []),
          ],
        },
        ...(address
          ? {
              deliveryInfo: {
                deliveryStatusContent: '待发货',
                deliveryStatus: 'to_be_shipping',
                deliveryAddress: address,
              },
            }
          : {}),
      }),
    );
    // A side-job deposit among the units is offered again by the job's status until it is paid.
    const made = orders(ctx.state).list.at(-1);
    // The newest order is taken to be the one just made, so nothing may add another between
    // addOrder and this read.
    if (made)
      for (const line of goods) noteDepositOrder(ctx.state, userId, String(line.skuId), made.mainOrderId);
    return answer;
  }),
);
