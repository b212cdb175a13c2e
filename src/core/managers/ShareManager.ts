import { Settings } from '@/core/config/Settings';
import { errorText } from '@/core/util/errorText';
import { Toast } from '@/core/util/Toast';
import { type WechatScene, type WechatService, wechat } from '@/platform/wechat';

const NOT_INSTALLED = '未安装微信客户端';

/** Raw bytes of an image by a plain GET: no base URL, no app headers, no cookies; any failure gives none. */
async function download(address: string): Promise<Uint8Array | undefined> {
  try {
    const response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) return undefined;
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return undefined;
  }
}

async function installed(service: WechatService): Promise<boolean> {
  try {
    if (await service.isInstalled()) return true;
  } catch {
    // counts as not installed
  }
  Toast.show(NOT_INSTALLED);
  return false;
}

/** The app's only road to WeChat for content. Every operation is asynchronous and never throws. */
export const ShareManager = {
  service: wechat as WechatService,

  /**
   * Shares a web page to a chat or the moments. The thumbnail is downloaded when an address is given (also an
   * empty one, which fails); otherwise the app's local image is used; a missing thumbnail never stops the share.
   */
  async shareWebPage(
    title: string,
    description: string | undefined,
    thumbnail: string | undefined,
    webPageUrl: string,
    scene: WechatScene,
    options: { localImage?: string } = {},
  ): Promise<void> {
    const service = ShareManager.service;
    if (!(await installed(service))) return;
    try {
      let bytes: Uint8Array | undefined;
      if (thumbnail !== undefined) bytes = thumbnail === '' ? undefined : await download(thumbnail);
      else if (options.localImage) bytes = await download(options.localImage);
      await service.shareWebPage({ scene, webPageUrl, title, description, thumbnail: bytes });
    } catch (error) {
      Toast.show(`分享失败：${errorText(error)}`);
    }
  },

  /** Shares a text message to a chat; its title and description are the same text. */
  async shareTextPage(text: string): Promise<void> {
    const service = ShareManager.service;
    if (!(await installed(service))) return;
    try {
      await service.shareText({ scene: 'session', text, title: text, description: text });
    } catch (error) {
      Toast.show(`分享失败：${errorText(error)}`);
    }
  },

  /** Opens a mini program (release version) at path; without an account, the product's own mini program. */
  async jumpToWeChatMiniProgram(path: string, options: { userName?: string } = {}): Promise<void> {
    const service = ShareManager.service;
    if (!(await installed(service))) return;
    try {
      await service.openMiniProgram({
        userName: options.userName || Settings.miniProgramAccount,
        path,
        miniProgramType: 'release',
      });
    } catch (error) {
      console.debug(`跳转小程序失败: ${errorText(error)}`);
    }
  },
};
