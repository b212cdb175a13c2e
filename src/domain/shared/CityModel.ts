import type { z } from 'zod/mini';
import { flag, list, optionalText, orNull, record, text } from '@/core/records/fields';

// The city picker's records: every page that asks for a city or a district reads them.

/** One district of a city. */
export const CityAreaModel = record({
  areaCode: text(),
  cityCode: text(),
  name: text(),
  shortName: text(),
  fullName: text(),
  officialName: text(),
});
export type CityAreaModel = z.infer<typeof CityAreaModel>;

/**
 * One city; also an entry of the picker's letter list, whose letter, pinyin and header mark the picker fills
 * in itself. Coordinates travel as decimal texts.
 */
export const CityModel = record({
  cityName: text(),
  cityCode: text(),
  latitude: text(),
  longitude: text(),
  childList: list(CityAreaModel),
  tagIndex: optionalText(),
  namePinyin: optionalText(),
  isShowSuspension: flag(),
});
export type CityModel = z.infer<typeof CityModel>;

export const writeCityArea = (a: CityAreaModel) => ({
  areaCode: a.areaCode,
  cityCode: a.cityCode,
  name: a.name,
  shortName: a.shortName,
  fullName: a.fullName,
  officialName: a.officialName,
});

export const writeCity = (c: CityModel) => ({
  cityName: c.cityName,
  cityCode: c.cityCode,
  latitude: c.latitude,
  longitude: c.longitude,
  childList: orNull(c.childList?.map(writeCityArea)),
  tagIndex: orNull(c.tagIndex),
  namePinyin: orNull(c.namePinyin),
  isShowSuspension: c.isShowSuspension,
});
