/*
 * Checks which analytics place and index a tapped card reports, using one list that mixes numbered
 * and unnumbered kinds.
 */
import { HomeMatchRecommendDataModel } from '@/domain/home/HomeMatchRecommendModel';
import { cardEventIndex, cardEventPlace } from './homeCardTap';

const card = (json: Record<string, unknown>) => HomeMatchRecommendDataModel.parse(json);

describe('card tap analytics', () => {
  const cards = [
    card({ bizType: 'hot_match', matchId: 10 }),
    card({ bizType: 'match', matchId: 11 }),
    card({ bizType: 'match', matchId: 12 }),
    card({ bizType: 'hot_online_match', matchId: 13 }),
    card({ bizType: 'hot_online_match_v2', matchId: 14 }),
    card({ bizType: 'match', matchId: 11 }),
  ];
  // Each kind counts separately: before card 2 stand one hot match and one match, so its index is
  // 1, while card 3 is the first of its own kind and gets 0.
  it.each([
    [2, '首页比赛_推荐', 1],
    [3, '首页线上重点赛事_推荐', 0],
    [0, '首页重点赛事_推荐', 0],
    [4, '', 0],
    // Two cards of one match both report the index of the first.
    [5, '首页比赛_推荐', 0],
  ])('card %i logs %j with index %i', (i, place, index) => {
    expect(cardEventPlace(cards[i], '推荐')).toBe(place);
    expect(cardEventIndex(cards, cards[i])).toBe(index);
  });
});
