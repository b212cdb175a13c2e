import {
  type OneClickKeys,
  type OneClickListener,
  type OneClickLoginService,
  OneClickResultCode,
} from './OneClickLoginService';
import type { OneClickPageSettings } from './OneClickPageSettings';

/**
 * A browser cannot read the phone number from the carrier: every initialisation reports that the service cannot
 * serve, so the app falls back to its phone and SMS-code sheet.
 */
export class BrowserOneClickLogin implements OneClickLoginService {
  private listener?: OneClickListener;

  async init(_keys: OneClickKeys, _settings: OneClickPageSettings): Promise<void> {
    setTimeout(() => this.listener?.({ resultCode: OneClickResultCode.unavailable }), 0);
  }

  setEventListener(listener: OneClickListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  async startLoginPage(_timeoutMs: number): Promise<void> {
    throw new Error('one-click login is not available in a browser');
  }

  async quitLoginPage(): Promise<void> {}

  release(): void {
    this.listener = undefined;
  }
}
