export {
  AppNavigator,
  type NavigatorState,
  type NewRoute,
  type OverlayEntry,
  type RenderedRoute,
  type RouteEntry,
  type RouteKind,
  type RouteTransition,
  StackNavigator,
  TRANSITION_MS,
} from './AppNavigator';
export { attachBrowserHistory } from './browserHistory';
export type { IRouterProvider } from './IRouterProvider';
export { lazyPage } from './lazyPage';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { NavigatorUtils, type PushOptions } from './NavigatorUtils';
export {
  firstParam,
  flagParam,
  PathRouter,
  parseQuery,
  type RouteHandler,
  type RouteParams,
} from './PathRouter';
export { type BottomSheetOptions, type DialogOptions, showBottomSheet, showDialog } from './popups';
export { RouteContext, useCurrentRoute } from './RouteContext';
export { type RouteAware, RouteObserver, RouteObserverCenter, useRouteObserver } from './RouteObserver';
export { Routes } from './Routes';
export { popSystemNavigator } from './SystemNavigator';
export { useBackHandler } from './useBackHandler';
export { useCloseRoute } from './useCloseRoute';
