import type { UserProvider } from '@/core/user/UserProvider';
import { JSBridgeHandlerResult } from './JSBridgeHandler';

/** Share data a page may hand over through the bridge ("title", "desc", "url", "iconUrl"). */
export type WebShareInfo = Partial<Record<'title' | 'desc' | 'url' | 'iconUrl', string>>;

/** What the bridge's handlers may know of the web page that hosts them. */
export interface BridgePage {
  /** True while the web page is mounted; work that ends later must not navigate or toast. */
  isShown(): boolean;
  /** Replaces the page's share info as a whole. */
  setShareInfo(info: WebShareInfo): void;
  readonly userProvider: UserProvider;
}

/** One action of the "common" handler, created for one web page. */
export interface CommonBridgeAction {
  handle(params: Record<string, unknown> | undefined): Promise<JSBridgeHandlerResult>;
  /** Ends the action's pending work (polls) when the page goes away. */
  dispose?(): void;
}

export type CommonBridgeActionFactory = (page: BridgePage) => CommonBridgeAction;

/**
 * Actions of the "common" handler that need a feature (sign-in, payment). The kit cannot import features, so
 * the app hands them to the web page's route.
 */
export type CommonBridgeActions = Readonly<Record<string, CommonBridgeActionFactory>>;

/**
 * An action whose code loads with its first request, so the web page's route carries none of it; the
 * instance made then lives as long as the page.
 */
export function lazyBridgeAction(load: () => Promise<CommonBridgeActionFactory>): CommonBridgeActionFactory {
  return (page) => {
    let instance: Promise<CommonBridgeAction> | undefined;
    let disposed = false;
    return {
      handle: async (params) => {
        instance ??= load().then((factory) => factory(page));
        const action = await instance;
        // The page went away while the code loaded: nothing may open over another page now.
        if (disposed) {
          action.dispose?.();
          return JSBridgeHandlerResult.error('页面已关闭');
        }
        return action.handle(params);
      },
      dispose: () => {
        disposed = true;
        void instance?.then((action) => action.dispose?.());
      },
    };
  };
}
