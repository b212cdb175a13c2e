/*
 * Tests how a league sign-up is read, priced, turned into order lines and checked before payment.
 * One fixture record feeds the order tests: state builds a full order state from it with
 * overrides, and pick derives a participant list with chosen rows. The cases then compare totals,
 * lines and messages for the ways of filling in participants: chosen, fixed or counted.
 */
import { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import {
  ApplyPersonDetailModel,
  UserMembersListModel,
  UserMembersRelatedItemModel,
  writeApplyPersonDetail,
  writeUserMembersRelatedItem,
} from '@/domain/match/ContestantRecords';
import { leagueSubTypeOf, MatchSignUpModel, writeMatchSignUp } from '@/domain/match/MatchSignUpModel';
import { backendFixture } from '../../../../test/fixtures';
import {
  allSelectNumber,
  calculateCouponTotalPrice,
  calculateTotalPrice,
  type LeagueOrderState,
  mainOrderInfo,
  orderLines,
  participantGroupOf,
  payCheckMessage,
  shirtInfoList,
} from './leagueOrder';

type Json = Record<string, unknown>;
const { placeOrders } = backendFixture<{ placeOrders: Record<string, Json> }>('leagueMatches');
/**
 * Parsed once and shared, so tests must copy it, as the spreads below do, instead of changing it.
 */
const record = MatchSignUpModel.parse(placeOrders['30102']);
const shirtM = record.matchShirtList![1];

/**
 * The defaults describe an order with nothing entered yet; over is spread last, so a test states
 * only what differs.
 */
function state(over: Partial<LeagueOrderState> = {}): LeagueOrderState {
  return {
    signUp: record,
    subType: leagueSubTypeOf(record.matchRelatedInfo),
    players: record.userMembersRelatedInfoList!,
    quantity: 0,
    teamInfo: {},
    teamId: '',
    ...over,
  };
}
/**
 * Each pair is a participant index and whether that participant wants a shirt. pick([0, true], [1,
 * false]) selects the first two, the first with size M; the other rows are returned as the record
 * has them.
 */
const pick = (...picks: [number, boolean][]) =>
  record.userMembersRelatedInfoList!.map((p, i) => {
    const chosen = picks.find(([j]) => j === i);
    return chosen
      ? {
          ...p,
          isSelected: true,
          isNeedCloth: chosen[1],
          itemInfo: chosen[1] ? shirtM.itemInfo : undefined,
          shirtSizeName: chosen[1] ? 'M' : '',
        }
      : p;
  });

describe('contestant and order records', () => {
  it('read with their defaults and write the same keys back', () => {
    const p = UserMembersRelatedItemModel.parse({});
    // An empty object must parse, which pins the default of each of these fields.
    expect([p.isCanSelect, p.isSelected, p.isNeedCloth, p.itemInfo]).toEqual([true, false, false, undefined]);
    // A fractional birthday is cut to a whole number, 1.9 to 1, and absent fields stay undefined
    // rather than becoming 0.
    const d = ApplyPersonDetailModel.parse({ birthday: 1.9 });
    expect([d.height, d.weight, d.birthday, d.param]).toEqual([undefined, undefined, 1, undefined]);
    expect(ApplyPersonDetailModel.parse(writeApplyPersonDetail(d))).toEqual(d);
    const withShirt = pick([0, true])[0];
    expect(UserMembersRelatedItemModel.parse(writeUserMembersRelatedItem(withShirt))).toEqual(withShirt);
    expect(MatchSignUpModel.parse(writeMatchSignUp(record))).toEqual(record);
  });

  it('a list answer without its list is unreadable; a wrong type fails', () => {
    // The list key itself is required, while an empty list under it is a valid answer.
    expect(UserMembersListModel.safeParse({}).success).toBe(false);
    expect(UserMembersListModel.parse({ userMembersRelatedInfoList: [] }).userMembersRelatedInfoList).toEqual(
      [],
    );
    // Wrong types are rejected, not converted: 'Y' is no boolean and '1' is no number.
    expect(UserMembersRelatedItemModel.safeParse({ isSelected: 'Y' }).success).toBe(false);
    expect(MatchSignUpModel.safeParse({ matchMinBuyCount: '1' }).success).toBe(false);
  });
});

describe('league order', () => {
  // An undefined sub-type falls to the count group, so an unknown league still gets a way to fill
  // in.
  it.each([
    ['youthPersonGame', 'chosen'],
    ['arenaAllianceGame', 'chosen'],
    ['cityChampionship5Score', 'chosen'],
    ['cityChampionship30Score', 'fixed'],
    ['mallCompetition', 'count'],
    [undefined, 'count'],
  ] as const)('%s fills in by %s', (subType, group) => {
    expect(participantGroupOf(subType)).toBe(group);
  });

  it('three participants, two with the same shirt: participant lines, then one shirt line of 2', () => {
    const s = state({ players: pick([0, true], [1, false], [2, true]) });
    expect(allSelectNumber(s)).toBe(3);
    // 3600 for three participants plus 13800 for two shirts makes 17400.
    expect(calculateTotalPrice(s)).toBe(3 * 1200 + 2 * 6900);
    expect(shirtInfoList(s)).toEqual([
      { itemName: '比赛球衣', price: 6900, skuId: 'SKS702', itemId: 'ITS702', quantity: 2 },
    ]);
    const lines = orderLines(s);
    // Three participant lines and one merged shirt line: equal shirts are grouped, so both size M
    // wishes become quantity 2.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toEqual({
      itemId: 'IT30102',
      skuId: 'SK30102',
      quantity: 1,
      matchSignupBuyInfo: { entrantsUserId: 1001, hasShirt: 'Y', shirtSize: 'M', shirtSkuId: 'SKS702' },
    });
    // A participant without a shirt carries the user id alone, with no shirt keys.
    expect(lines[1].matchSignupBuyInfo).toEqual({ entrantsUserId: 4101 });
    expect(lines[3]).toEqual({ itemId: 'ITS702', skuId: 'SKS702', quantity: 2 });
  });

  it('arena alliance: one line for all, no shirt price and no shirt line', () => {
    const s = state({ subType: 'arenaAllianceGame', players: pick([0, true], [1, false]) });
    // Two participants at 1200 each; the first one's shirt wish adds nothing for this sub-type.
    expect(calculateTotalPrice(s)).toBe(2400);
    expect(shirtInfoList(s)).toEqual([]);
    expect(orderLines(s)).toEqual([
      {
        itemId: 'IT30102',
        skuId: 'SK30102',
        quantity: 2,
        matchSignupBuyInfo: {
          signupTeamInfo: { teamUserList: [{ teamUserId: 1001 }, { teamUserId: 4101 }] },
        },
      },
    ]);
  });

  it('member count: price × count; an add-buy order carries the page team id', () => {
    const s = state({
      subType: 'youthTeamGame',
      quantity: 3,
      teamInfo: { teamName: '城西小飞侠' },
      teamId: 'T1',
      signUp: { ...record, isAddBuy: 'Y' },
    });
    // The count replaces ticked participants here: 3 × 1200 = 3600.
    expect(calculateTotalPrice(s)).toBe(3600);
    expect(orderLines(s)[0]).toMatchObject({
      quantity: 3,
      matchSignupBuyInfo: { signupTeamInfo: { teamName: '城西小飞侠', teamId: 'T1' } },
    });
  });

  it('the coupon lowers the amount, never below 0, and travels in the body', () => {
    const coupon = CouponOrderDataModel.parse({ userCouponId: 5201, discountAmount: 5000, isSelected: true });
    const s = state({ players: pick([0, false]), coupon });
    // One participant costs 1200 and the coupon takes off 5000, so the bare difference would be
    // −3800; the amount stops at 0 while the body still reports the full discount.
    expect(calculateCouponTotalPrice(s)).toBe(0);
    expect(mainOrderInfo(s)).toMatchObject({
      currency: 'CNY',
      userSubmitTotalAmount: 0,
      userCouponId: 5201,
      userSubmitDiscountAmount: 5000,
    });
    // Without a coupon the key must be absent, not present with undefined.
    expect(mainOrderInfo(state())).not.toHaveProperty('userCouponId');
    // The currency has to hold even when the record has no matchItemInfo.
    expect(mainOrderInfo(state({ signUp: { ...record, matchItemInfo: undefined } })).currency).toBe('CNY');
  });

  // Each row gives the overrides, the agreement tick and the expected message, with undefined
  // meaning payment may go on. A wanted shirt needs both its size name and its itemInfo, so
  // blanking either one stops the order, while the arena alliance row passes without a size. The
  // last two rows differ only in the agreement.
  it.each([
    [{}, true, '请选择参赛人'],
    [{ subType: 'cityChampionship15Score' as const, players: [] }, true, '请选择参赛人'],
    [{ subType: 'youthTeamGame' as const, quantity: 0 }, true, '请选择成员数量'],
    [
      { subType: 'youthTeamGame' as const, quantity: 3, teamInfo: { teamName: 'a' } },
      true,
      '请先确定球队信息',
    ],
    [
      { players: pick([0, false], [1, true]).map((p) => ({ ...p, shirtSizeName: '' })) },
      true,
      '请选择球衣尺码',
    ],
    [{ players: pick([1, true]).map((p) => ({ ...p, itemInfo: undefined })) }, true, '请选择球衣尺码'],
    [
      {
        subType: 'arenaAllianceGame' as const,
        players: pick([1, true]).map((p) => ({ ...p, shirtSizeName: '' })),
      },
      true,
      undefined,
    ],
    [{ subType: 'mallCompetition' as const, quantity: 1 }, true, undefined],
    [{ subType: 'mallCompetition' as const, quantity: 1 }, false, '请先阅读并同意协议'],
  ])('checks %o (agreed %s): %s', (over, agreed, message) => {
    expect(payCheckMessage(state(over), agreed)).toBe(message);
  });
});
