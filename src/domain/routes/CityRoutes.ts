import { CityAreaModel, CityModel } from '@/domain/shared/CityModel';

/** What the city picker closed with: a district (district mode) or a city. */
export type CityPick = { kind: 'area'; area: CityAreaModel } | { kind: 'city'; city: CityModel };

/**
 * The city picker "/citySelect": it closes with a `CityModel`, or in district mode (the arguments
 * `CityRoutes.selectAreaArguments`) with a `CityAreaModel` where the city has districts. The home feature
 * defines the page; every page that asks for a city opens it from here.
 */
export const CityRoutes = {
  citySelect: '/citySelect',

  /** The picker's arguments for a district where the city has them. */
  selectAreaArguments: { isSelectArea: true } as const,

  /** Reads the picker's result; anything that is neither a district nor a city is no pick. */
  readPick(result: unknown): CityPick | undefined {
    if (result === null || typeof result !== 'object') return undefined;
    if ('areaCode' in result) {
      const area = CityAreaModel.safeParse(result);
      return area.success && area.data.areaCode !== '' ? { kind: 'area', area: area.data } : undefined;
    }
    const city = CityModel.safeParse(result);
    return city.success && city.data.cityCode !== '' ? { kind: 'city', city: city.data } : undefined;
  },
} as const;
