import { PathRouter } from './PathRouter';

/**
 * The route table the navigator resolves paths in. The app composes it from the features' routers at start-up
 * (`Routes.initRoutes`); navigation code only reads it, so it knows no feature.
 */
export const RouteTable = {
  router: new PathRouter(),

  use(router: PathRouter): void {
    RouteTable.router = router;
  },
};
