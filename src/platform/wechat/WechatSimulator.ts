import type { WechatListener, WechatResponse, WechatService } from './WechatService';

export interface WechatCall {
  name: string;
  args: unknown[];
}

/**
 * WeChat exists only on a phone. The simulator answers as the SDK would, records every call, and lets a test or
 * a person deliver responses (`deliver`), e.g. a launch from a WeChat card with a route path.
 */
export class WechatSimulator implements WechatService {
  readonly calls: WechatCall[] = [];
  private listeners = new Set<WechatListener>();
  private launchMessage?: WechatResponse;

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.calls.push({ name: 'register', args: [appId, universalLink] });
    return true;
  }

  addListener(listener: WechatListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requestLaunchMessage(): void {
    this.calls.push({ name: 'requestLaunchMessage', args: [] });
    const message = this.launchMessage;
    this.launchMessage = undefined;
    if (message) this.deliver(message);
  }

  /** Keeps a message as if WeChat had launched the app with it. */
  setLaunchMessage(message: WechatResponse): void {
    this.launchMessage = message;
  }

  deliver(response: WechatResponse): void {
    for (const l of [...this.listeners]) l(response);
  }
}
