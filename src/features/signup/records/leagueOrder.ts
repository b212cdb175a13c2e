import type { MatchLeagueSubType } from '@/core/util/enums';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { amountAfterCoupon, couponOrderFields } from '@/domain/coupon/couponChoice';
import type { UserMembersRelatedItemModel } from '@/domain/match/ContestantRecords';
import type { MatchSignUpModel } from '@/domain/match/MatchSignUpModel';
import type { SkuInfoItemModel } from '@/domain/shared/ChallengeDetailItemInfoModel';

/** How a league sign-up is filled in: chosen participants, one fixed participant, or a member count. */
export type ParticipantGroup = 'chosen' | 'fixed' | 'count';

export function participantGroupOf(subType: MatchLeagueSubType | undefined): ParticipantGroup {
  switch (subType) {
    case 'youthPersonGame':
    case 'arenaGame':
    case 'arenaAllianceGame':
    case 'cityChampionship5Score':
      return 'chosen';
    case 'cityChampionship15Score':
    case 'cityChampionship30Score':
    case 'cityChampionship90Score':
      return 'fixed';
    default:
      return 'count';
  }
}

/**
 * Arena-alliance orders carry no shirt line, so they offer no shirt and add no shirt price: the amount shown,
 * the amount charged and the order lines then agree.
 */
export const offersShirts = (subType: MatchLeagueSubType | undefined) => subType !== 'arenaAllianceGame';

/** What the confirmation holds that decides counts, prices and order lines. */
export interface LeagueOrderState {
  signUp: MatchSignUpModel;
  subType: MatchLeagueSubType | undefined;
  players: readonly UserMembersRelatedItemModel[];
  quantity: number;
  /** "teamName", "teamContactsName", "teamContactsPhone" as loaded or typed. */
  teamInfo: Readonly<Record<string, string>>;
  coupon?: CouponOrderDataModel;
  /** The page's "teamId" query value (add-buy orders). */
  teamId: string;
}

/** The package: the first of the match item's packages. */
export const packageOf = (signUp: MatchSignUpModel): SkuInfoItemModel | undefined =>
  signUp.matchItemInfo?.skuInfoList?.[0];

const shirtPackageOf = (p: UserMembersRelatedItemModel) => p.itemInfo?.skuInfoList?.[0];

const selected = (s: LeagueOrderState) => s.players.filter((p) => p.isSelected);

export function allSelectNumber(s: LeagueOrderState): number {
  return participantGroupOf(s.subType) === 'count' ? s.quantity : selected(s).length;
}

export const singlePersonPrice = (signUp: MatchSignUpModel): number => packageOf(signUp)?.price ?? 0;

const wantsShirt = (s: LeagueOrderState, p: UserMembersRelatedItemModel) =>
  offersShirts(s.subType) && p.isNeedCloth;

/** Fen, before the coupon. */
export function calculateTotalPrice(s: LeagueOrderState): number {
  const unit = singlePersonPrice(s.signUp);
  if (participantGroupOf(s.subType) === 'count') return unit * s.quantity;
  return selected(s).reduce(
    (sum, p) => sum + unit + (wantsShirt(s, p) ? (shirtPackageOf(p)?.price ?? 0) : 0),
    0,
  );
}

export const calculateCouponTotalPrice = (s: LeagueOrderState): number =>
  amountAfterCoupon(calculateTotalPrice(s), s.coupon);

/** One aggregated shirt line of an order. */
export interface SignupShirtModel {
  itemName: string;
  price: number;
  skuId: string;
  itemId: string;
  quantity: number;
}

export function shirtInfoList(s: LeagueOrderState): SignupShirtModel[] {
  const lines: SignupShirtModel[] = [];
  for (const p of selected(s)) {
    const pkg = shirtPackageOf(p);
    if (!wantsShirt(s, p) || !pkg) continue;
    const line = lines.find((l) => l.skuId === pkg.skuId);
    if (line) line.quantity += 1;
    else
      lines.push({
        itemName: p.itemInfo?.itemName ?? '',
        price: pkg.price,
        skuId: pkg.skuId,
        itemId: pkg.itemId,
        quantity: 1,
      });
  }
  return lines;
}

/** The team data sent with a member-count order; add-buy orders also carry the page's team id. */
export function signupTeamInfoOf(s: LeagueOrderState): Record<string, string> {
  return s.signUp.isAddBuy === 'Y' ? { ...s.teamInfo, teamId: s.teamId } : { ...s.teamInfo };
}

export function orderLines(s: LeagueOrderState): Record<string, unknown>[] {
  const itemId = s.signUp.matchItemInfo?.itemId ?? '';
  const skuId = packageOf(s.signUp)?.skuId ?? '';
  switch (s.subType) {
    case 'youthPersonGame':
    case 'arenaGame':
    case 'cityChampionship5Score':
    case 'cityChampionship15Score':
    case 'cityChampionship30Score':
    case 'cityChampionship90Score': {
      const players = selected(s).map((p) => ({
        itemId,
        skuId,
        quantity: 1,
        matchSignupBuyInfo: p.isNeedCloth
          ? {
              entrantsUserId: p.userId,
              hasShirt: 'Y',
              shirtSize: p.shirtSizeName,
              shirtSkuId: shirtPackageOf(p)?.skuId ?? '',
            }
          : { entrantsUserId: p.userId },
      }));
      const shirts = shirtInfoList(s).map((l) => ({
        itemId: l.itemId,
        skuId: l.skuId,
        quantity: l.quantity,
      }));
      return [...players, ...shirts];
    }
    case 'arenaAllianceGame':
      return [
        {
          itemId,
          skuId,
          quantity: selected(s).length,
          matchSignupBuyInfo: {
            signupTeamInfo: { teamUserList: selected(s).map((p) => ({ teamUserId: p.userId })) },
          },
        },
      ];
    default:
      return [
        { itemId, skuId, quantity: s.quantity, matchSignupBuyInfo: { signupTeamInfo: signupTeamInfoOf(s) } },
      ];
  }
}

/** The order information map: sent for every coupon query, the coupon sheet, the order check and the order. */
export function mainOrderInfo(s: LeagueOrderState): Record<string, unknown> {
  return {
    currency: packageOf(s.signUp)?.currency ?? 'CNY',
    userSubmitTotalAmount: calculateCouponTotalPrice(s),
    itemList: orderLines(s),
    ...couponOrderFields(s.coupon),
  };
}

const teamKeys = ['teamName', 'teamContactsName', 'teamContactsPhone'] as const;

/** A selected participant who wants a shirt whose size (and so its package) is not chosen yet. */
export const lacksShirtSize = (s: LeagueOrderState, p: UserMembersRelatedItemModel) =>
  p.isSelected && wantsShirt(s, p) && (p.shirtSizeName === '' || shirtPackageOf(p) === undefined);

/** The first selected participant whose wanted shirt has no size yet. */
export const playerWithoutShirtSize = (s: LeagueOrderState) => s.players.find((p) => lacksShirtSize(s, p));

/** The checks of "去支付" in order; the first failing one's toast, or undefined when all pass. */
export function payCheckMessage(s: LeagueOrderState, isAgree: boolean): string | undefined {
  const group = participantGroupOf(s.subType);
  if (allSelectNumber(s) === 0) return group === 'count' ? '请选择成员数量' : '请选择参赛人';
  // A shirt goes out with its size, its package and its price, or not at all.
  if (playerWithoutShirtSize(s)) return '请选择球衣尺码';
  if (s.subType === 'youthTwoPersonGame' || s.subType === 'youthTeamGame') {
    if (teamKeys.some((k) => !s.teamInfo[k])) return '请先确定球队信息';
  }
  if (!isAgree) return '请先阅读并同意协议';
  return undefined;
}
