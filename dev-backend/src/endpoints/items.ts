import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import { matchData } from './match';

// The items orders are made of: a match's deposit.

endpoint('GET', '/common/api/item/basic/getOrderItemInfo', (ctx) => {
  const item = matchData(ctx.state).deposits[param(ctx, 'itemId') ?? ''];
  return item ? ok({ matchItemInfo: item }) : fail('商品不存在');
});
