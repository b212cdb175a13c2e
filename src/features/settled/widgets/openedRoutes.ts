import { CityRoutes } from '@/domain/city/CityRoutes';

/** Pages of other features that the settling pages open. */
export const OpenedRoutes = {
  /** Answers the chosen `CityModel`. */
  citySelect: CityRoutes.citySelect,
} as const;
