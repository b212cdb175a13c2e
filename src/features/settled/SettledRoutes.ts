/** Paths of the settling pages, kept apart from the router, which loads the pages. */
export const SettledRoutes = {
  /** The new-service form; capital C ("/createService" is no page). */
  createService: '/CreateService',
} as const;
