import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { defaultAddress } from './addresses';
import { matchData } from './match';
import { currentUser } from './users';

// The items orders are made of: a match's deposit, and the mall's goods (fixtures/mall).

type Json = Record<string, unknown>;

export interface MallSku extends Json {
  skuId: string;
  itemId: string;
  skuFullName: string;
  skuName: string;
  currency: string;
  currencyName: string;
  iconUrl: string;
  price: number;
  reserve: number;
}

export interface MallItem extends Json {
  itemId: string;
  itemName: string;
  iconUrl: string;
  needDelivery: string;
  itemCategoryName: string;
  skuInfoList: MallSku[];
}

interface MallFixture {
  pageSize: number;
  items: Json[];
  details: Record<string, MallItem>;
}

const mall = (state: State) => state.slice('mall', () => state.fixture<MallFixture>('mall'));

/** A mall item's detail, or undefined. */
export const mallItem = (state: State, itemId: string): MallItem | undefined =>
  Object.hasOwn(mall(state).details, itemId) ? mall(state).details[itemId] : undefined;

// The cursor is the position of the next page as text; the page after the last one is empty. The mall asks
// without a size.
endpoint('GET', '/common/api/item/basic/getMallItemList', (ctx) => {
  const db = mall(ctx.state);
  const cursor = param(ctx, 'cursor') ?? '';
  if (cursor !== '' && !/^\d+$/.test(cursor)) return fail('参数错误');
  const from = Number(cursor || 0);
  const page = db.items.slice(from, from + db.pageSize);
  return ok({ dataList: page, cursor: String(from + page.length) });
});

endpoint('GET', '/common/api/item/basic/getItemInfo', (ctx) => {
  const item = mallItem(ctx.state, param(ctx, 'itemId') ?? '');
  return item ? ok(item) : fail('商品不存在或已下架');
});

// A deposit answers its item alone; a mall item also the address a signed-in buyer's order would go to.
endpoint('GET', '/common/api/item/basic/getOrderItemInfo', (ctx) => {
  const itemId = param(ctx, 'itemId') ?? '';
  const deposit = matchData(ctx.state).deposits[itemId];
  if (deposit) return ok({ matchItemInfo: deposit });
  const item = mallItem(ctx.state, itemId);
  if (!item) return fail('商品不存在');
  const user = currentUser(ctx);
  const address = user ? defaultAddress(ctx.state, user.userId) : undefined;
  return ok({
    matchItemInfo: item,
    ...(address ? { defaultUserDeliveryAddress: address } : {}),
    needDelivery: item.needDelivery,
  });
});
