import type { PushEventHandlers, PushService } from './PushService';

type BadgeNavigator = Navigator & {
  setAppBadge?: (n?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** A browser has no push SDK: it starts, never gets a client id, and sets the badge where the browser can. */
export class BrowserPush implements PushService {
  async initialize(): Promise<void> {}

  addEventHandler(_handlers: PushEventHandlers): void {}

  async getClientId(): Promise<string> {
    return '';
  }

  async setBadge(count: number): Promise<void> {
    const nav = navigator as BadgeNavigator;
    if (count === 0) await nav.clearAppBadge?.();
    else await nav.setAppBadge?.(count);
  }
}
