/**
 * Fixed settings of a build, read once from build-time environment variables (see README, "Build settings").
 * Production defaults apply when a variable is not set; `.env.development` and `.env.test` point a local
 * build at the dev back-end. A host may be absolute ("https://api.zumio.com") or a path on the app's own
 * origin ("/env-pre"), which is resolved against the page's origin.
 */
const env = import.meta.env;

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** Resolves a host setting: absolute URLs stay, paths and '' are taken on the page's own origin. */
export function resolveHost(host: string): string {
  if (/^https?:\/\//i.test(host)) return host.replace(/\/+$/, '');
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1';
  return `${origin}${host.replace(/\/+$/, '')}`;
}

/** The policy pages on the product's web site (`Settings.webHost`). */
export const PolicyPaths = {
  userAgreement: '/policies/zumio/zumio-user.html',
  privacyPolicy: '/policies/zumio/zumio-privacy.html',
  authenticationAgreement: '/policies/zumio/zumio-authentication-service-agreement.html',
} as const;

export const Settings = {
  /** A release build (vite's production mode); development and test builds are not. */
  isReleaseBuild: env.MODE === 'production',
  apiHosts: {
    test: pick(env.VITE_API_HOST_TEST, 'https://test-api.zumio.com'),
    pre: pick(env.VITE_API_HOST_PRE, 'https://pre-api.zumio.com'),
    product: pick(env.VITE_API_HOST_PRODUCT, 'https://api.zumio.com'),
  },
  /** The product's own web site, home of the policy pages. */
  webHost: pick(env.VITE_WEB_HOST, 'https://www.zumio.com'),
  /** Host names (no scheme) of the product's own pages, comma separated in the variable. */
  trustedWebHosts: pick(env.VITE_TRUSTED_WEB_HOSTS, 'www.zumio.com,m.zumio.com,h5.zumio.com')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean),
  /** Public host of uploaded objects. */
  fileHost: pick(env.VITE_FILE_HOST, 'https://file.zumio.com/'),
  ossBucket: pick(env.VITE_OSS_BUCKET, 'zumio-source-01'),
  ossEndpoint: pick(env.VITE_OSS_ENDPOINT, 'https://oss-cn-hangzhou.aliyuncs.com'),
  wechatAppId: pick(env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  /** Account of the product's own WeChat mini program, opened when a scheme names none. */
  miniProgramAccount: pick(env.VITE_WECHAT_MINI_PROGRAM_ID, 'gh_000000000000'),
  universalLink: pick(env.VITE_UNIVERSAL_LINK, 'https://file.zumio.com/Zumio/'),
  umengKeys: {
    android: pick(env.VITE_UMENG_KEY_ANDROID, '000000000000000000000001'),
    ios: pick(env.VITE_UMENG_KEY_IOS, '000000000000000000000002'),
  },
  /** The support mailbox the about page offers. */
  supportMail: 'service@zumio.com',
  /** The site's public filing line and the registry that shows it (an outside site: never sent the sign-in). */
  icpFiling: {
    number: '浙ICP备2023012345号-1',
    registryUrl: 'https://beian.miit.gov.cn/',
  },
  oneClickKeys: {
    android: pick(env.VITE_ONE_CLICK_KEY_ANDROID, 'zumio-oneclick-android'),
    ios: pick(env.VITE_ONE_CLICK_KEY_IOS, 'zumio-oneclick-ios'),
  },
} as const;
