import { MediaSaveManager } from '@/core/managers/MediaSaveManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { errorText } from '@/core/util/errorText';
import { Toast } from '@/core/util/Toast';
import type { BridgePage, CommonBridgeAction, CommonBridgeActions, WebShareInfo } from './BridgePage';
import {
  BaseJSBridgeHandler,
  getParam,
  JSBridgeHandlerResult,
  optionalParam,
  validateParams,
} from './JSBridgeHandler';
import { type JSBridgeMessage, JSBridgeStatusCode } from './JSBridgeMessage';

const APP_SCHEME = 'zumio://';

type Params = Record<string, unknown> | undefined;

/** "zumio://" links open app routes; "replace" "1" puts the route in place of the web page. */
function jumpCommonScheme(page: BridgePage): CommonBridgeAction {
  return {
    async handle(params: Params) {
      const problem = validateParams(params, ['url']);
      if (problem) return JSBridgeHandlerResult.paramError(problem);
      const url = getParam<string>(params, 'url', 'string');
      if (!page.isShown()) return JSBridgeHandlerResult.error('Context 已失效，无法跳转');
      const replace = optionalParam<string>(params, 'replace', 'string');
      try {
        if (url.startsWith(APP_SCHEME)) {
          const path = url.split(APP_SCHEME).join('');
          if (path !== '') NavigatorUtils.push(path, { replace: replace === '1' });
        }
        return JSBridgeHandlerResult.success();
      } catch (error) {
        return JSBridgeHandlerResult.error(`跳转失败: ${errorText(error)}`);
      }
    },
  };
}

/** Saves a base64 image; the page is answered in every case, a refused photo permission included. */
function saveImageToAlbum(): CommonBridgeAction {
  return {
    async handle(params: Params) {
      const problem = validateParams(params, ['imageBase64']);
      if (problem) return JSBridgeHandlerResult.paramError(problem);
      const imageBase64 = getParam<string>(params, 'imageBase64', 'string');
      const imageName = optionalParam<string>(params, 'imageName', 'string');
      try {
        return await new Promise<JSBridgeHandlerResult>((resolve, reject) => {
          // Only the first outcome counts, for the toast as for the answer.
          let settled = false;
          const settle = (toast: string, result: JSBridgeHandlerResult) => {
            if (settled) return;
            settled = true;
            Toast.show(toast);
            resolve(result);
          };
          MediaSaveManager.saveImageToAlbum(
            imageBase64,
            imageName,
            (message) => settle(message, JSBridgeHandlerResult.error(message)),
            () => settle('图片已保存至相册', JSBridgeHandlerResult.success()),
          ).then(
            // A save that ended without telling its outcome saved nothing; the page must not wait for ever.
            () => settle('保存失败', JSBridgeHandlerResult.error('保存图片失败')),
            reject,
          );
        });
      } catch (error) {
        Toast.show(`保存失败: ${errorText(error)}`);
        return JSBridgeHandlerResult.error(`保存图片失败: ${errorText(error)}`);
      }
    },
  };
}

function openMedia(): CommonBridgeAction {
  return { handle: async () => JSBridgeHandlerResult.success() };
}

const shareKeys = ['title', 'desc', 'url', 'iconUrl'] as const;

/** The page's share info for the share button; all four empty keeps what the page had. */
function shareInfoAction(page: BridgePage): CommonBridgeAction {
  return {
    async handle(params: Params) {
      try {
        const info: WebShareInfo = {};
        for (const key of shareKeys) {
          const value = optionalParam<string>(params, key, 'string');
          if (value) info[key] = value;
        }
        if (Object.keys(info).length > 0) page.setShareInfo(info);
        return JSBridgeHandlerResult.success();
      } catch (error) {
        return JSBridgeHandlerResult.error(`处理分享信息失败: ${errorText(error)}`);
      }
    },
  };
}

const kitActions: CommonBridgeActions = {
  jumpCommonScheme,
  saveImageToAlbum,
  openMedia,
  shareInfoAction,
};

/**
 * The "common" handler: app links, image saving, share info, and the actions the app adds (sign-in,
 * payment). One per web page; its actions are made with it and end with it.
 */
export class CommonJSBridgeHandler extends BaseJSBridgeHandler {
  readonly handlerName = 'common';
  private readonly actions = new Map<string, CommonBridgeAction>();

  constructor(page: BridgePage, extraActions: CommonBridgeActions = {}) {
    super();
    for (const [name, make] of Object.entries({ ...kitActions, ...extraActions })) {
      this.actions.set(name, make(page));
    }
  }

  async handle(message: JSBridgeMessage): Promise<JSBridgeHandlerResult> {
    const action = this.getParam<string>(message.params, 'action', 'string');
    const run = this.actions.get(action);
    if (!run)
      return JSBridgeHandlerResult.error(`未知的 action: ${action}`, JSBridgeStatusCode.methodNotFound);
    return run.handle(message.params);
  }

  dispose(): void {
    for (const action of this.actions.values()) action.dispose?.();
    this.actions.clear();
  }
}
