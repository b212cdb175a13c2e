/*
 * Answers a page's request to leave: an unknown action fails first, a page that is already gone
 * fails next, and only then is the route closed.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { BridgePage } from './BridgePage';
import { BaseJSBridgeHandler, JSBridgeHandlerResult } from './JSBridgeHandler';
import { type JSBridgeMessage, JSBridgeStatusCode } from './JSBridgeMessage';

/** The "navigation" handler: "goBack" and "close" close the app's top route; the web history is not used. */
export class NavigationJSBridgeHandler extends BaseJSBridgeHandler {
  readonly handlerName = 'navigation';

  constructor(private readonly page: BridgePage) {
    super();
  }

  async handle(message: JSBridgeMessage): Promise<JSBridgeHandlerResult> {
    const action = this.getParam<string>(message.params, 'action', 'string');
    if (action !== 'goBack' && action !== 'close') {
      return JSBridgeHandlerResult.error(`未知的 action: ${action}`, JSBridgeStatusCode.methodNotFound);
    }
    // goBack names no page, so a message handled after this one has ended would close whichever
    // route is on top by then.
    if (!this.page.isShown()) return JSBridgeHandlerResult.error('Context 已失效');
    NavigatorUtils.goBack();
    return JSBridgeHandlerResult.success();
  }
}
