import { CityRoutes } from '@/domain/city/CityRoutes';
import { MatchRoutes } from '@/domain/match/MatchRoutes';

/** Pages of other features that the personal centre opens. */
export const OpenedRoutes = {
  qrCode: '/qrCode',
  settledAuthentication: MatchRoutes.settledAuthentication,
  settledCertified: '/settledCertified',
  /** The app's main page, where signing out and closing the account return. */
  mainPage: '/mainPage',
  /** Answers the chosen `CityModel`. */
  citySelect: CityRoutes.citySelect,
} as const;
