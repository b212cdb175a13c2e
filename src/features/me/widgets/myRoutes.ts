import { MatchRoutes } from '@/domain/match/MatchRoutes';

/** Pages of other features that the personal page opens. */
export const OpenedRoutes = {
  qrCode: '/qrCode',
  settledAuthentication: MatchRoutes.settledAuthentication,
  settledCertified: '/settledCertified',
} as const;
