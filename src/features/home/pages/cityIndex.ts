import { pinyin } from 'pinyin-pro';
import type { CityModel } from '@/domain/shared/CityModel';

/** The letter of a city: the first letter of its pinyin in capitals, "#" for anything else (an empty name too). */
function tagOf(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** The pinyin of a name without tones, syllables one blank apart; other characters stay as they are. */
export function namePinyinOf(name: string): string {
  return name === '' ? '' : pinyin(name, { toneType: 'none', type: 'string' });
}

/**
 * The picker's letter list: every city with its pinyin, its letter and whether a letter header stands above
 * it, sorted by letter ("#" last), after the header entry (the top block) at position 0.
 */
export function buildCityIndex(cities: readonly CityModel[]): CityModel[] {
  if (cities.length === 0) return [];
  const tagged = cities.map((city) => {
    const namePinyin = namePinyinOf(city.cityName);
    return { ...city, namePinyin, tagIndex: tagOf(namePinyin), isShowSuspension: false };
  });
  const rank = (tag: string) => (tag === '#' ? '~' : tag);
  tagged.sort((a, b) =>
    rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0,
  );
  tagged.forEach((city, i) => {
    city.isShowSuspension = i === 0 || city.tagIndex !== tagged[i - 1].tagIndex;
  });
  const header: CityModel = {
    cityName: 'header',
    cityCode: '',
    latitude: '',
    longitude: '',
    childList: undefined,
    tagIndex: '#',
    namePinyin: undefined,
    isShowSuspension: false,
  };
  return [header, ...tagged];
}

/** The entries of the side bar: "#", A to Z, "#". */
export const INDEX_BAR = ['#', ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)), '#'];
