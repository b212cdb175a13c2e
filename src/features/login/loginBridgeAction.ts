import { errorText } from '@/core/util/errorText';
import type { CommonBridgeActionFactory } from '@/ui/webview/bridge/BridgePage';
import { JSBridgeHandlerResult } from '@/ui/webview/bridge/JSBridgeHandler';
import { LoginSheet } from './LoginSheet';

/** What a sign-in request of the page is answered with when a newer one takes its place. */
export const LOGIN_SUPERSEDED_TEXT = '登录已取消';

/**
 * The web page's "onLoginClick": the sign-in opens (also for a signed-in user) and the page is answered with
 * the token and user id after a sign-in; leaving the sign-in answers nothing. The sign-in runs one
 * continuation at a time, so a second request while one waits answers the first as cancelled.
 */
export const loginBridgeAction: CommonBridgeActionFactory = (page) => {
  let waiting: ((result: JSBridgeHandlerResult) => void) | undefined;
  return {
    async handle() {
      waiting?.(JSBridgeHandlerResult.error(LOGIN_SUPERSEDED_TEXT));
      try {
        return await new Promise<JSBridgeHandlerResult>((resolve, reject) => {
          const answer = (result: JSBridgeHandlerResult) => {
            if (waiting === answer) waiting = undefined;
            resolve(result);
          };
          waiting = answer;
          LoginSheet.showLoginSheet(() => {
            const user = page.userProvider.user;
            const data: Record<string, string> = {};
            if (user?.token) {
              data.token = user.token;
              const userId = user.userInfo?.userId ?? 0;
              if (userId > 0) data.userId = String(Math.trunc(userId));
            }
            answer(JSBridgeHandlerResult.success(data));
          }).catch((error: unknown) => {
            if (waiting === answer) waiting = undefined;
            reject(error);
          });
        });
      } catch (error) {
        return JSBridgeHandlerResult.error(`打开登录失败: ${errorText(error)}`);
      }
    },
  };
};
