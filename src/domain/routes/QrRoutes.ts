/** Paths of the QR scanner and its result pages. */
export const QrRoutes = {
  qrCode: '/qrCode',
  /** An additional-entry code's page, with the query "matchId". */
  matchAdditional: '/matchAdditional',
  /** Opened with the arguments {"resultData"}, not a query. */
  checkSuccess: '/checkSuccess',
} as const;
