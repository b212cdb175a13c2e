import { CityRoutes } from '@/domain/city/CityRoutes';
import { SettledRoutes } from '@/domain/settled/SettledRoutes';

/** Pages of other features that the personal centre opens. */
export const OpenedRoutes = {
  qrCode: '/qrCode',
  settledAuthentication: SettledRoutes.settledAuthentication,
  settledCertified: SettledRoutes.settledCertified,
  /** The app's main page, where signing out and closing the account return. */
  mainPage: '/mainPage',
  /** Answers the chosen `CityModel`. */
  citySelect: CityRoutes.citySelect,
} as const;
