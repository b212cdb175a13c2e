/*
 * Checks how the home records read server values: which strings map to a kind or state, what
 * absent keys become, and that a written card reads back equal. The records are parsed from small
 * literals, so no request is made.
 */
import { HomeCityRegionModel } from '@/domain/home/CityRecords';
import {
  competitionTypeOf,
  HomeMatchRecommendDataModel,
  HomeMatchRecommendModel,
  recommendTypeOf,
  statusTypeOf,
  writeRecommendData,
} from '@/domain/home/HomeMatchRecommendModel';
import { HomeMatchTabDataModel, tabTypeOf } from '@/domain/home/HomeRecords';
import { CityModel } from '@/domain/shared/CityModel';

const card = (json: Record<string, unknown>) => HomeMatchRecommendDataModel.parse(json);

describe('home card records', () => {
  // The last three rows pin exact matching: a different case or an empty string gives undefined,
  // not a near match.
  it.each([
    ['match', 'match'],
    ['settled_user', 'settledUser'],
    ['hot_match', 'hotMatch'],
    ['hot_online_match', 'hotOnlineMatch'],
    ['hot_online_match_v2', 'hotOnlineMatchV2'],
    ['Match', undefined],
    ['HOT_MATCH', undefined],
    ['', undefined],
  ])('bizType %j reads as %s', (bizType, kind) => {
    expect(recommendTypeOf(card({ bizType }))).toBe(kind);
  });

  // Unknown values differ by field: an unknown match type gives undefined, while the unknown state
  // 'END' falls back to 'init'. Absent text reads as '' and an absent number as 0, but absent
  // lists and nested records stay undefined.
  it('maps match kinds and states exactly, and reads absent keys with their defaults', () => {
    expect(competitionTypeOf(card({ matchType: 'online_match' }))).toBe('onlineMatch');
    expect(competitionTypeOf(card({ matchType: 'Offline_match' }))).toBeUndefined();
    expect(statusTypeOf(card({ matchStatus: 'in_the_settlement' }))).toBe('inTheSettlement');
    expect(statusTypeOf(card({ matchStatus: 'END' }))).toBe('init');
    const empty = card({});
    expect([empty.title, empty.matchId, empty.tags, empty.stadiumInfo, empty.worksList]).toEqual([
      '',
      0,
      undefined,
      undefined,
      undefined,
    ]);
    expect(HomeMatchRecommendModel.parse({})).toEqual({ dataList: undefined, cursor: undefined });
  });

  // Compares two parsed cards rather than the raw JSON, since parsing fills in defaults for keys
  // the literal leaves out.
  it('writes back what it read', () => {
    const json = {
      bizType: 'match',
      matchId: 3,
      tags: [{ tagId: 1, name: '3V3', fontColor: '', bgColor: '', type: '' }],
      stadiumInfo: { name: '黄龙体育中心篮球馆', price: 12.5 },
      schemeInfo: { schemeUrl: '/challengeDetail?matchId=3' },
    };
    const read = card(json);
    expect(card(writeRecommendData(read))).toEqual(read);
  });

  // A city without childList and an answer without region keep undefined, so callers can tell them
  // from empty values.
  it('tab kinds, city defaults and a region without data', () => {
    expect(tabTypeOf(HomeMatchTabDataModel.parse({ tabCode: 'recommend' }))).toBe('recommend');
    expect(tabTypeOf(HomeMatchTabDataModel.parse({ tabCode: 'Recommend' }))).toBeUndefined();
    expect(CityModel.parse({ cityName: '杭州市' })).toMatchObject({
      cityCode: '',
      latitude: '',
      isShowSuspension: false,
    });
    expect(CityModel.parse({}).childList).toBeUndefined();
    expect(HomeCityRegionModel.parse({}).region).toBeUndefined();
  });
});
