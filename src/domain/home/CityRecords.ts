/*
 * Describes the city lists and the user's region as record schemas, and pairs them with writers
 * that build plain objects from the parsed values. The writers name their keys by hand, so a field
 * added to a schema needs a matching line in its writer.
 */
import type { z } from 'zod/mini';
import { list, optional, orNull, record, text } from '@/core/records/fields';
import { CityModel, writeCity } from '@/domain/shared/CityModel';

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

/**
 * A missing list and an empty one take different ways: `?.` skips the map and hands undefined to
 * orNull, while [] maps to [].
 */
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
