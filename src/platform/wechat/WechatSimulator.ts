import { CallRecorder } from '../CallRecorder';
import type { WechatListener, WechatResponse, WechatService } from './WechatService';

/**
 * WeChat exists only on a phone. The simulator answers as the SDK would, records every call, and lets a test or
 * a person deliver responses (`deliver`), e.g. a launch from a WeChat card with a route path.
 */
export class WechatSimulator extends CallRecorder<keyof WechatService> implements WechatService {
  private listeners = new Set<WechatListener>();
  private launchMessage?: WechatResponse;

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.record('register', [appId, universalLink]);
    return true;
  }

  addListener(listener: WechatListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requestLaunchMessage(): void {
    this.record('requestLaunchMessage');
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
