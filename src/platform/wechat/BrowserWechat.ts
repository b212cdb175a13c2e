import type { WechatListener, WechatService } from './WechatService';

/** A browser has no WeChat: registration fails as it does on a phone without WeChat, and nothing ever arrives. */
export class BrowserWechat implements WechatService {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  }

  addListener(_listener: WechatListener): () => void {
    return () => {};
  }

  requestLaunchMessage(): void {}
}
