import { errorText } from '@/core/util/errorText';
import type { CommonBridgeActionFactory } from '@/ui/webview/bridge/BridgePage';
import { JSBridgeHandlerResult } from '@/ui/webview/bridge/JSBridgeHandler';
import { LoginSheet } from './LoginSheet';

/**
 * The web page's "onLoginClick": the sign-in opens (also for a signed-in user) and the page is answered with
 * the token and user id after a sign-in; leaving the sign-in answers nothing.
 */
export const loginBridgeAction: CommonBridgeActionFactory = (page) => ({
  async handle() {
    try {
      return await new Promise((resolve, reject) => {
        LoginSheet.showLoginSheet(() => {
          const user = page.userProvider.user;
          const data: Record<string, string> = {};
          if (user?.token) {
            data.token = user.token;
            const userId = user.userInfo?.userId ?? 0;
            if (userId > 0) data.userId = String(Math.trunc(userId));
          }
          resolve(JSBridgeHandlerResult.success(data));
        }).catch(reject);
      });
    } catch (error) {
      return JSBridgeHandlerResult.error(`打开登录失败: ${errorText(error)}`);
    }
  },
});
