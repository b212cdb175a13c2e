import { CallRecorder } from '../CallRecorder';
import type {
  WechatListener,
  WechatMiniProgramLaunch,
  WechatResponse,
  WechatService,
  WechatTextShare,
  WechatWebPageShare,
} from './WechatService';

/**
 * WeChat exists only on a phone. The simulator answers as the SDK would, records every call, and lets a test or
 * a person deliver responses (`deliver`), e.g. a launch from a WeChat card with a route path. Shares record the
 * thumbnail's size only.
 */
export class WechatSimulator extends CallRecorder<keyof WechatService> implements WechatService {
  private listeners = new Set<WechatListener>();
  private launchMessage?: WechatResponse;
  private installed = true;
  private failure?: string;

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

  async isInstalled(): Promise<boolean> {
    this.record('isInstalled');
    return this.installed;
  }

  async shareWebPage({ thumbnail, ...share }: WechatWebPageShare): Promise<void> {
    this.record('shareWebPage', [{ ...share, thumbnailBytes: thumbnail?.byteLength ?? 0 }]);
    this.failIfAsked();
  }

  async shareText(share: WechatTextShare): Promise<void> {
    this.record('shareText', [share]);
    this.failIfAsked();
  }

  async openMiniProgram(launch: WechatMiniProgramLaunch): Promise<void> {
    this.record('openMiniProgram', [launch]);
    this.failIfAsked();
  }

  /** Whether WeChat counts as installed (true at first). */
  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  /** Makes the next shares and openings fail with this error text; undefined lets them succeed again. */
  setFailure(message: string | undefined): void {
    this.failure = message;
  }

  /** Keeps a message as if WeChat had launched the app with it. */
  setLaunchMessage(message: WechatResponse): void {
    this.launchMessage = message;
  }

  deliver(response: WechatResponse): void {
    for (const l of [...this.listeners]) l(response);
  }

  private failIfAsked(): void {
    if (this.failure !== undefined) throw new Error(this.failure);
  }
}
