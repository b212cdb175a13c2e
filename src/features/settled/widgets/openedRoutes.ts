/** Pages of other features that the settling pages open. */
export const OpenedRoutes = {
  /** Answers the chosen `CityModel`. */
  citySelect: '/citySelect',
} as const;
