import type { z } from 'zod/mini';
import { flag, list, optional, optionalText, orNull, record, text } from '@/core/records/fields';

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

export const CityListModel = record({ dataList: list(CityModel) });
export type CityListModel = z.infer<typeof CityListModel>;

export const CityHotModel = record({ hotCityList: list(CityModel), currentCity: optional(CityModel) });
export type CityHotModel = z.infer<typeof CityHotModel>;

export const HomeRegionDataModel = record({
  provinceCode: text(),
  cityCode: text(),
  shortName: text(),
  fullName: text(),
});
export type HomeRegionDataModel = z.infer<typeof HomeRegionDataModel>;

/** The user's current region, answered after a location refresh. */
export const HomeCityRegionModel = record({ region: optional(HomeRegionDataModel) });
export type HomeCityRegionModel = z.infer<typeof HomeCityRegionModel>;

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

export const writeCityList = (m: CityListModel) => ({ dataList: orNull(m.dataList?.map(writeCity)) });
export const writeCityHot = (m: CityHotModel) => ({
  hotCityList: orNull(m.hotCityList?.map(writeCity)),
  currentCity: orNull(m.currentCity && writeCity(m.currentCity)),
});
export const writeRegion = (r: HomeRegionDataModel) => ({
  provinceCode: r.provinceCode,
  cityCode: r.cityCode,
  shortName: r.shortName,
  fullName: r.fullName,
});
export const writeCityRegion = (m: HomeCityRegionModel) => ({
  region: orNull(m.region && writeRegion(m.region)),
});
