import type {
  WechatListener,
  WechatMiniProgramLaunch,
  WechatService,
  WechatTextShare,
  WechatWebPageShare,
} from './WechatService';

const notInstalled = () => Promise.reject(new Error('WeChat is not installed'));

/** A browser has no WeChat: it answers as a phone without WeChat does, and nothing ever arrives or leaves. */
export class BrowserWechat implements WechatService {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  }

  addListener(_listener: WechatListener): () => void {
    return () => {};
  }

  requestLaunchMessage(): void {}

  async isInstalled(): Promise<boolean> {
    return false;
  }

  shareWebPage(_share: WechatWebPageShare): Promise<void> {
    return notInstalled();
  }

  shareText(_share: WechatTextShare): Promise<void> {
    return notInstalled();
  }

  openMiniProgram(_launch: WechatMiniProgramLaunch): Promise<void> {
    return notInstalled();
  }
}
