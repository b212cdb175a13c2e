import type { PathRouter } from './PathRouter';

/** A feature's module router: defines that feature's paths on the app's router. */
export interface IRouterProvider {
  initRouter(router: PathRouter): void;
}
