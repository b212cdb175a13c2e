/*
 * Keeps each user's coin balance and the history that explains it. Task rewards, exchanges and
 * PELO conversion follow one path: check the request, change the wallet from walletOf in place,
 * then write a record under the wallet's account. Refusals return before anything is deducted or
 * paid. The wallet and record calls read the same data back, while the daily sign-in is tracked
 * apart, as a set of user ids.
 */
import { expired, fail, ok } from '../envelope';
import { positionPage } from '../paging';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { coupons } from './coupons';
import { currentUser, signedIn, users } from './users';

// The coin economy: the daily sign-in, the wallet with its goods, the coin tasks and the coin records.
// The sample users have signed in today already, so no sheet covers the app at start; a test opens the day
// with an empty set. Wallets, goods, tasks and records come from fixtures/coin.json.

const signedToday = (state: State) =>
  state.slice('signedToday', () => new Set<number>(users(state).users.map((u) => u.userId)));

/**
 * The two flags are opposites: before signing in the button signs in, afterwards it leads to the
 * wallet.
 */
const condition = (signed: boolean) => ({
  canSignIn: signed ? 'N' : 'Y',
  isRouterWallet: signed ? 'Y' : 'N',
  coinCount: signed ? '' : '+5',
  coinIcon: '/web/samples/home/coin.png',
  buttonText: signed ? '去兑换好物' : '立即签到',
  description: signed ? '今日已签到，明天再来领取5个Zumio币' : '连续签到7天可额外获得30个Zumio币',
  eventButtonText: '',
});

endpoint('GET', '/common/api/signIn/isSignInToday', (ctx) => {
  const user = currentUser(ctx);
  if (!user) return expired();
  return ok(condition(signedToday(ctx.state).has(user.userId)));
});

endpoint('GET', '/common/api/signIn/daily', (ctx) => {
  const user = currentUser(ctx);
  if (!user) return expired();
  const signed = signedToday(ctx.state);
  // This must be read before the add below, or the first sign-in of the day would be answered as a
  // repeat.
  const first = !signed.has(user.userId);
  signed.add(user.userId);
  return ok({
    isSuccess: first ? 'Y' : 'N',
    message: first ? '签到成功，获得5个Zumio币' : '今天已经签到过了',
    signInCondition: condition(true),
  });
});

type Json = Record<string, unknown>;

interface Wallet {
  account: string;
  balance: number;
  canPeloConvertCoin: string;
  canPeloConvertCoinCount: number;
}

/**
 * The amount is text with its sign, such as "+30" or "-200"; the type decides which of the two
 * lists shows the record.
 */
interface CoinRecord {
  type: 'revenue' | 'spend';
  title: string;
  amount: string;
  createDt: string;
}

interface CoinFixture {
  wallets: Record<string, Wallet>;
  coinIcon: string;
  lotteryInfo: Json;
  /** `couponAmount` (fen): the coupon an exchange puts in the user's coupons; not sent with the goods. */
  goods: (Json & { itemId: string; skuId: string; name: string; costCount: number; couponAmount: number })[];
  tasks: (Json & { taskId: string; status: string; rewardCount: string })[];
  taskTitle: string;
  /** Per account, newest first. */
  records: Record<string, CoinRecord[]>;
  recordPageSize: number;
}

export const coin = (state: State) => state.slice('coin', () => state.fixture<CoinFixture>('coin'));

function walletOf(state: State, userId: number): Wallet {
  const db = coin(state);
  // A user without a wallet gets an empty one at first use, its account made from the user id:
  // 1001 gives ZC20261001. Callers change the returned object itself, so no step to save it
  // follows.
  db.wallets[String(userId)] ??= {
    account: `ZC2026${userId}`,
    balance: 0,
    canPeloConvertCoin: 'N',
    canPeloConvertCoinCount: 0,
  };
  return db.wallets[String(userId)];
}

/**
 * The first 16 characters of the ISO text end at the minute; the time is UTC.
 */
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

function addRecord(state: State, account: string, record: Omit<CoinRecord, 'createDt'>): void {
  const db = coin(state);
  // New records go in front because the list call does not sort; an account without records starts
  // a new list.
  db.records[account] = [{ ...record, createDt: now() }, ...(db.records[account] ?? [])];
}

endpoint(
  'GET',
  '/common/api/coin/account/getWalletInfo',
  signedIn((ctx, userId) => {
    if (param(ctx, 'coinType') !== 'coin') return fail('参数错误');
    const db = coin(ctx.state);
    const wallet = walletOf(ctx.state, userId);
    return ok({
      canSignIn: signedToday(ctx.state).has(userId) ? 'N' : 'Y',
      coinIcon: db.coinIcon,
      ...wallet,
      lotteryInfo: db.lotteryInfo,
      // Whether an item may be exchanged is its own (stock, limits); a short balance shows in the sheet.
      coinToItemList: db.goods.map(({ couponAmount: _amount, ...g }) => g),
    });
  }),
);

endpoint(
  'GET',
  '/common/api/coin/record/getCoinRecordList',
  signedIn((ctx, userId) => {
    const account = param(ctx, 'account') ?? '';
    // Only the caller's own account is answered. A missing parameter becomes an empty text and
    // fails here too.
    if (account !== walletOf(ctx.state, userId).account) return fail('账户不存在');
    const type = param(ctx, 'recordType');
    const db = coin(ctx.state);
    // Filtering comes before paging, so that page positions count only records of the requested
    // type. A missing or unknown type gives an empty list.
    const rows = (db.records[account] ?? [])
      .filter((r) => r.type === type)
      .map(({ type: _type, ...row }) => row);
    return ok(positionPage(ctx, rows, db.recordPageSize));
  }),
);

endpoint(
  'GET',
  '/common/api/coin/account/taskList',
  signedIn((ctx) => {
    const db = coin(ctx.state);
    return ok({ title: db.taskTitle, taskList: db.tasks });
  }),
);

// Only a done task with its reward waiting pays out, once.
endpoint(
  'POST',
  '/common/api/task/implementTask',
  signedIn((ctx, userId) => {
    const task = coin(ctx.state).tasks.find((t) => t.taskId === param(ctx, 'taskId'));
    if (!task) return fail('任务不存在');
    if (task.status !== 'not_issued') return fail(task.status === 'issued' ? '奖励已领取' : '任务尚未完成');
    // "+30" gives 30; a text without a leading number pays 0.
    const reward = Number.parseInt(task.rewardCount.replace('+', ''), 10) || 0;
    const wallet = walletOf(ctx.state, userId);
    wallet.balance += reward;
    // The check, the credit and this change run without a pause between them, so a second request
    // finds 'issued' and is refused.
    task.status = 'issued';
    task.statusDescription = '奖励已发放';
    addRecord(ctx.state, wallet.account, {
      type: 'revenue',
      title: String(task.taskName),
      amount: `+${reward}`,
    });
    return ok({ toast: `领取成功，获得${reward}个Zumio币` });
  }),
);

endpoint(
  'POST',
  '/common/api/coin/account/cashItem',
  signedIn((ctx, userId) => {
    const item = coin(ctx.state).goods.find(
      (g) => g.itemId === param(ctx, 'itemId') && g.skuId === param(ctx, 'skuId'),
    );
    if (!item) return fail('商品不存在或已下架');
    // The item's own toast explains the refusal; an empty one falls back to the general text.
    if (item.canBuy !== 'Y') return fail(String(item.toast || '该商品暂不可兑换'));
    const wallet = walletOf(ctx.state, userId);
    // A balance equal to the cost is enough: 200 coins for an item of 200 leave 0.
    if (wallet.balance < item.costCount) return fail('Zumio币不足');
    wallet.balance -= item.costCount;
    // Goods with a couponAmount of 0 cost their coins and leave a record, but add no coupon.
    if (item.couponAmount > 0) {
      const held = coupons(ctx.state).coupons;
      const mine = held[String(userId)] ?? [];
      // The number of coupons already held goes into the new id: with three held it is 6003. The
      // new coupon is put first.
      held[String(userId)] = [exchangedCoupon(item.name, item.couponAmount, mine.length), ...mine];
    }
    addRecord(ctx.state, wallet.account, {
      type: 'spend',
      title: `兑换 ${item.name}`,
      amount: `-${item.costCount}`,
    });
    return ok('兑换成功');
  }),
);

/** The coupon an exchange gives: usable at once, without threshold, for 30 days. */
function exchangedCoupon(name: string, amount: number, held: number): Json {
  // The day text and expiryEndDt come from this one instant; the text uses the server's local
  // calendar, the number is epoch seconds.
  const end = new Date(Date.now() + 30 * 86_400_000);
  const day = `${end.getFullYear()}.${String(end.getMonth() + 1).padStart(2, '0')}.${String(end.getDate()).padStart(2, '0')}`;
  return {
    couponTitle: name,
    couponInstruction: '由Zumio币兑换获得，报名赛事或购买商品时可用，每笔订单限用一张。',
    couponType: 'full_reduction',
    userCouponId: 6000 + held,
    couponFullAmount: 0,
    couponFullAmountDesc: '无门槛',
    couponId: 600,
    discountAmount: amount,
    expiryEndDt: Math.floor(end.getTime() / 1000),
    useful: 'Y',
    unUseReason: '',
    expiryEndDtDesc: `${day}到期`,
    couponUseStatus: 'WAIT',
    couponActionContent: '去使用',
    usefulScheme: {
      schemeType: '',
      schemeUrl: '/switchToHome',
      hasReminder: 'N',
      reminderTitle: '',
      weAppUsername: '',
      shareContent: '',
    },
  };
}

// One PELO converts into one coin.
endpoint(
  'POST',
  '/common/api/coin/account/cashCoinByPELO',
  signedIn((ctx, userId) => {
    const wallet = walletOf(ctx.state, userId);
    if (wallet.canPeloConvertCoin !== 'Y' || wallet.canPeloConvertCoinCount <= 0)
      return fail('暂无可兑换的PELO');
    // The count is kept before it is set to zero, because the record needs it. The whole count
    // converts at once: with 120 waiting the balance grows by 120 and a repeated call is refused.
    const amount = wallet.canPeloConvertCoinCount;
    wallet.balance += amount;
    wallet.canPeloConvertCoin = 'N';
    wallet.canPeloConvertCoinCount = 0;
    addRecord(ctx.state, wallet.account, { type: 'revenue', title: 'PELO兑换', amount: `+${amount}` });
    return ok('兑换成功');
  }),
);

// Only checks that outBizType is given; the share itself is not stored.
endpoint(
  'POST',
  '/common/api/share/record/basic/submit',
  signedIn((ctx) => (param(ctx, 'outBizType') ? ok('ok') : fail('参数错误'))),
);
