/*
 * Checks the letter list built from city names and the pinyin it is sorted by. One mixed input
 * covers Chinese names, Latin letters, a digit and an empty name.
 */
import { CityModel } from '@/domain/shared/CityModel';
import { buildCityIndex, namePinyinOf } from './cityIndex';

/**
 * The name doubles as the code, since these tests look at names alone.
 */
const city = (cityName: string) => CityModel.parse({ cityName, cityCode: cityName });

describe('the city letter list', () => {
  it('tags by the first pinyin letter, puts "#" last, marks each group start and leads with the header entry', () => {
    const list = buildCityIndex(['上海市', '1号城', '北京市', 'ali城', '', '深圳市', '澳门'].map(city));
    expect(list[0]).toMatchObject({
      cityName: 'header',
      tagIndex: '#',
      isShowSuspension: false,
      cityCode: '',
    });
    // Drops the header entry and keeps name, tag and group flag for the checks below.
    const rest = list.slice(1).map((c) => [c.cityName, c.tagIndex, c.isShowSuspension]);
    expect(rest.slice(0, 2).map((r) => r[1])).toEqual(['A', 'A']);
    // Shanghai and Shenzhen share "S": only the first of a group is flagged.
    expect(rest.filter((r) => r[1] === 'S').map((r) => r[2])).toEqual([true, false]);
    // A digit and an empty name (which has no first letter) go under "#", at the end.
    expect(rest.slice(-2).map((r) => r[1])).toEqual(['#', '#']);
    // Sorted here because the order within "#" is not part of what is tested.
    expect(
      rest
        .slice(-2)
        .map((r) => r[0])
        .sort(),
    ).toEqual(['', '1号城']);
    expect(rest.map((r) => r[1])).toEqual(['A', 'A', 'B', 'S', 'S', '#', '#']);
  });

  it('writes the pinyin without tones, one blank apart; other characters stay', () => {
    expect(namePinyinOf('杭州市')).toBe('hang zhou shi');
    expect(namePinyinOf('重庆市')).toBe('chong qing shi');
    expect(namePinyinOf('')).toBe('');
  });

  it('an empty answer gives an empty list, without the header entry', () => {
    expect(buildCityIndex([])).toEqual([]);
  });
});
