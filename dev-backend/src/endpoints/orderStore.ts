import { ok } from '../envelope';
import { param, type RequestContext } from '../router';
import type { State } from '../state';
import { DEPOSIT_PICTURE, sampleDepositOrders } from './sideline';

// The order store the order endpoints share: the sample orders (fixtures/orders) are there from the start;
// orders made meanwhile join them.

export type Json = Record<string, unknown>;

export interface Order {
  mainOrderId: string;
  userId: number;
  matchId?: number;
  totalAmount: number;
  payOrderCreated: boolean;
  paid: boolean;
  /** The order as the list and the detail pages read it. */
  info: Json;
  /** The status tags of the order list that show it. */
  tags: string[];
  /** What the after-sales calls offer. */
  afterSales?: { canApplyRefund: string; canApplyRefundEntrantUserList?: Json[] };
  /** Fen refunded per participant (before the fee). */
  refundPrice?: number;
}

interface SampleOrder {
  tags: string[];
  order: Json;
  /** Seconds from the back-end's start to a pending order's deadline. */
  timeoutAfter?: number;
  afterSales?: Order['afterSales'];
  refundPrice?: number;
}

interface OrdersFixture {
  orders: Record<string, SampleOrder[]>;
  refundTitle: string;
  refundReasons: Json[];
  refundPreview: { title: string; content: string };
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

export const fixture = (state: State) =>
  state.slice('ordersFixture', () => state.fixture<OrdersFixture>('orders'));

const store = (state: State) =>
  state.slice('orders', () => {
    const list: Order[] = [];
    for (const [user, entries] of Object.entries(fixture(state).orders)) {
      for (const { tags, order, timeoutAfter, afterSales, refundPrice } of entries) {
        // A pending sample order's deadline lies ahead of the moment the back-end started.
        const info =
          timeoutAfter === undefined ? order : { ...order, timeoutTime: nowSeconds() + timeoutAfter };
        const status = info.mainOrderStatus;
        list.push({
          mainOrderId: info.mainOrderId as string,
          userId: Number(user),
          totalAmount: info.amount as number,
          payOrderCreated: false,
          paid: status !== 'PAYING' && status !== 'TIMEOUT',
          info,
          tags,
          afterSales,
          refundPrice,
        });
      }
    }
    for (const { userId, mainOrderId, sku } of sampleDepositOrders(state))
      list.push(sampleDepositOrder(userId, mainOrderId, sku));
    return { list, next: 1 };
  });

/** The orders; one a test put in place with its payment fields alone shows as a plain order. */
export function orders(state: State) {
  const db = store(state);
  for (const o of db.list as Partial<Order>[]) {
    o.info ??= {
      mainOrderId: o.mainOrderId,
      mainOrderStatus: o.paid ? 'PAID' : 'PAYING',
      mainOrderStatusChinese: o.paid ? '已支付' : '待支付',
      currency: 'CNY',
      currencyName: '人民币',
      outBizType: o.matchId === undefined ? '' : 'match',
      amount: o.totalAmount,
      createDt: nowSeconds(),
    };
    o.tags ??= [o.paid ? 'to_be_start' : 'paying'];
  }
  return db;
}

/** A pending order whose deadline passed is closed. */
export function closeWhenLate(order: Order): Order {
  const deadline = order.info.timeoutTime;
  if (order.info.mainOrderStatus === 'PAYING' && typeof deadline === 'number' && nowSeconds() > deadline) {
    Object.assign(order.info, {
      mainOrderStatus: 'TIMEOUT',
      mainOrderStatusChinese: '已取消',
      tip: '订单超时未支付，已自动取消',
    });
    order.tags = ['cancelled'];
  }
  return order;
}

/** A deposit order of the sample data, made before the back-end started and not paid. */
function sampleDepositOrder(userId: number, mainOrderId: string, sku: Json & { price: number }): Order {
  const amount = sku.price;
  const desc = `¥${(amount / 100).toFixed(2)}`;
  return {
    mainOrderId,
    userId,
    totalAmount: amount,
    payOrderCreated: false,
    paid: false,
    tags: ['paying'],
    info: {
      mainOrderId,
      mainOrderStatus: 'PAYING',
      amountName: '需付',
      mainOrderStatusChinese: '待支付',
      itemName: '兼职服务保证金',
      itemImg: DEPOSIT_PICTURE,
      currency: 'CNY',
      currencyName: '人民币',
      tip: '',
      outBizType: 'mall',
      outBizId: sku.itemId,
      amount,
      createDt: nowSeconds() - 2 * 24 * 3600,
      onlyOutPayType: '',
      orderItemList: [
        {
          itemId: sku.itemId,
          skuId: sku.skuId,
          itemName: '兼职服务保证金',
          skuName: sku.skuName,
          detailImgUrl: DEPOSIT_PICTURE,
          amountDesc: desc,
          amount,
          quantity: 1,
        },
      ],
      orderBillInfo: {
        billStatusCH: '待支付',
        billTotalAmount: amount,
        billTotalAmountDesc: desc,
        billList: [{ billName: '保证金', billAmount: amount, billAmountDesc: desc, billQuantity: 1 }],
      },
    },
  };
}

export function addOrder(
  ctx: RequestContext,
  order: Omit<Order, 'mainOrderId' | 'info'>,
  info: (id: string) => Json,
) {
  const db = orders(ctx.state);
  const mainOrderId = `MO${String(202612310000 + db.next)}`;
  db.next += 1;
  db.list.push({ ...order, mainOrderId, info: info(mainOrderId) });
  return ok({ mainOrderId });
}

export const findOrder = (ctx: RequestContext, userId: number) => {
  const id = param(ctx, 'mainOrderId');
  const order = orders(ctx.state).list.find((o) => o.mainOrderId === id && o.userId === userId);
  return order && closeWhenLate(order);
};

/** Moves an order's pay deadline (epoch seconds): tests that look at the countdown set it where they want it. */
export function setOrderDeadline(state: State, mainOrderId: string, timeoutTime: number): void {
  const order = orders(state).list.find((o) => o.mainOrderId === mainOrderId);
  if (order) order.info.timeoutTime = timeoutTime;
}

/** Drops an order's bill, as the back-end answers for an order priced at nothing (tests). */
export function dropOrderBill(state: State, mainOrderId: string): void {
  const order = orders(state).list.find((o) => o.mainOrderId === mainOrderId);
  if (order) delete order.info.orderBillInfo;
}
