import { AnalyticsManager } from '@/core/managers/AnalyticsManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { RecommendType } from '@/core/util/enums';
import { type HomeMatchRecommendDataModel, recommendTypeOf } from '@/domain/home/HomeMatchRecommendModel';
import { SchemeUtils } from '@/ui/scheme';

/** The kinds whose taps are numbered, with the start of their analytics place. */
const counted: Partial<Record<RecommendType, string>> = {
  match: '首页比赛_',
  hotMatch: '首页重点赛事_',
  hotOnlineMatch: '首页线上重点赛事_',
};

/** The analytics place of a tapped card: its kind's prefix and the tab name, or "" for other kinds. */
export function cardEventPlace(card: HomeMatchRecommendDataModel, tabName: string): string {
  const kind = recommendTypeOf(card);
  const prefix = kind && counted[kind];
  return prefix ? prefix + tabName : '';
}

/**
 * The analytics index of a tapped card: how many cards of its kind stand before the first card with its
 * match id; 0 for kinds that are not numbered.
 */
export function cardEventIndex(
  cards: readonly HomeMatchRecommendDataModel[],
  tapped: HomeMatchRecommendDataModel,
): number {
  const kind = recommendTypeOf(tapped);
  const seen = new Map<RecommendType, number>();
  for (const card of cards) {
    if (card.matchId === tapped.matchId && kind && counted[kind]) return seen.get(kind) ?? 0;
    const own = recommendTypeOf(card);
    if (own && counted[own]) seen.set(own, (seen.get(own) ?? 0) + 1);
  }
  return 0;
}

/** A card tap: the analytics event, then the card's action scheme or, without one, its route path. */
export function tapHomeCard(
  cards: readonly HomeMatchRecommendDataModel[],
  card: HomeMatchRecommendDataModel,
  tabName: string,
): void {
  void AnalyticsManager.logEvent('Um_Event_operationClick', {
    Um_Key_FocusMapRotatePlace: cardEventPlace(card, tabName),
    Um_Key_ItemID: String(cardEventIndex(cards, card)),
  });
  if (card.schemeInfo) SchemeUtils.handleSchemeInfo('homeMatchListPage', card.schemeInfo);
  else if (card.scheme !== '') NavigatorUtils.push(card.scheme);
}
