/** What the app hears from WeChat: launch and show-message requests carry a route path in `extMsg`. */
export type WechatResponse =
  | { kind: 'launchFromWX'; extMsg?: string }
  | { kind: 'showMessageFromWX'; extMsg?: string }
  | { kind: 'other'; type: string; data?: unknown };

export type WechatListener = (response: WechatResponse) => void;

/** WeChat's chat scene ("session") and moments scene ("timeline"). */
export type WechatScene = 'session' | 'timeline';

export interface WechatWebPageShare {
  scene: WechatScene;
  webPageUrl: string;
  title: string;
  description?: string;
  /** Thumbnail bytes as they are; absent shares without a thumbnail. */
  thumbnail?: Uint8Array;
}

export interface WechatTextShare {
  scene: WechatScene;
  text: string;
  title: string;
  description: string;
}

export interface WechatMiniProgramLaunch {
  userName: string;
  path: string;
  miniProgramType: 'release';
}

/** The part of the WeChat SDK the app uses: registration, its response stream, shares and mini programs. */
export interface WechatService {
  register(appId: string, universalLink: string): Promise<boolean>;
  addListener(listener: WechatListener): () => void;
  /** Asks the SDK to deliver the message that may have launched the app. */
  requestLaunchMessage(): void;
  isInstalled(): Promise<boolean>;
  /** Hands a share to WeChat; resolves once it is handed over (WeChat's answer is not awaited). */
  shareWebPage(share: WechatWebPageShare): Promise<void>;
  shareText(share: WechatTextShare): Promise<void>;
  openMiniProgram(launch: WechatMiniProgramLaunch): Promise<void>;
}
