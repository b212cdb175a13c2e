/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values arrive as strings, or undefined when unset, so any non-empty text is truthy, "0" and
   * "false" included.
   */
  readonly VITE_API_HOST_TEST?: string;
  readonly VITE_API_HOST_PRE?: string;
  readonly VITE_API_HOST_PRODUCT?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_TRUSTED_WEB_HOSTS?: string;
  readonly VITE_FILE_HOST?: string;
  readonly VITE_OSS_BUCKET?: string;
  readonly VITE_OSS_ENDPOINT?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_UNIVERSAL_LINK?: string;
  readonly VITE_UMENG_KEY_ANDROID?: string;
  readonly VITE_UMENG_KEY_IOS?: string;
  readonly VITE_ONE_CLICK_KEY_ANDROID?: string;
  readonly VITE_ONE_CLICK_KEY_IOS?: string;
  readonly VITE_SIMULATE_DEVICE?: string;
}
/**
 * A declaration only: the build has to supply the value, or reading the name throws a
 * ReferenceError.
 */
declare const __APP_VERSION__: string;
