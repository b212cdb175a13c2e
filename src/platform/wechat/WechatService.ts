/** What the app hears from WeChat: launch and show-message requests carry a route path in `extMsg`. */
export type WechatResponse =
  | { kind: 'launchFromWX'; extMsg?: string }
  | { kind: 'showMessageFromWX'; extMsg?: string }
  | { kind: 'other'; type: string; data?: unknown };

export type WechatListener = (response: WechatResponse) => void;

/** The part of the WeChat SDK the app shell uses: registration and its response stream. */
export interface WechatService {
  register(appId: string, universalLink: string): Promise<boolean>;
  addListener(listener: WechatListener): () => void;
  /** Asks the SDK to deliver the message that may have launched the app. */
  requestLaunchMessage(): void;
}
