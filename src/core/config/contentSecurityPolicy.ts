/**
 * The app document's Content-Security-Policy, built from the build variables (the same ones `Settings` reads):
 * scripts only from the app's origin, frames only http(s) pages, connections only to the API, file and
 * object-store hosts (streamed videos are fetched from the file host), media from anywhere and from the
 * blob: sources a streamed video plays through. Pure: the build configuration calls it with the variables it loaded.
 */

const defaults = {
  VITE_API_HOST_PRODUCT: 'https://api.zumio.com',
  VITE_API_HOST_PRE: 'https://pre-api.zumio.com',
  VITE_API_HOST_TEST: 'https://test-api.zumio.com',
  VITE_FILE_HOST: 'https://file.zumio.com/',
  VITE_OSS_BUCKET: 'zumio-source-01',
  VITE_OSS_ENDPOINT: 'https://oss-cn-hangzhou.aliyuncs.com',
} as const;

type Env = Record<string, string | undefined>;

const pick = (env: Env, name: keyof typeof defaults) => {
  const value = env[name]?.trim();
  return value ? value : defaults[name];
};

/** The origin of an absolute http(s) host; a path on the app's origin counts as 'self'. */
function sourceOf(host: string): string {
  try {
    const url = new URL(host);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // a path on the app's own origin
  }
  return "'self'";
}

export function buildContentSecurityPolicy(env: Env, options: { dev?: boolean } = {}): string {
  const connect = new Set<string>(["'self'"]);
  for (const name of [
    'VITE_API_HOST_PRODUCT',
    'VITE_API_HOST_PRE',
    'VITE_API_HOST_TEST',
    'VITE_FILE_HOST',
  ] as const)
    connect.add(sourceOf(pick(env, name)));
  // Uploads go over HTTPS to the bucket's own sub-domain of the region endpoint (given with or without a
  // scheme); a local build's endpoint is a path on the app's origin.
  const endpoint = pick(env, 'VITE_OSS_ENDPOINT');
  if (!endpoint.startsWith('/')) {
    const host = endpoint.replace(/^https?:\/\//i, '').replace(/\/.*$/, '');
    connect.add(`https://${host}`);
    connect.add(`https://${pick(env, 'VITE_OSS_BUCKET')}.${host}`);
  }
  // The dev server's hot reload talks over a web socket and injects its refresh preamble inline.
  if (options.dev) connect.add('ws:').add('wss:');
  const scripts = options.dev ? "'self' 'unsafe-inline'" : "'self'";
  return [
    "default-src 'self'",
    `script-src ${scripts}`,
    // antd-mobile and React set inline styles.
    "style-src 'self' 'unsafe-inline'",
    'img-src * data: blob:',
    'media-src * data: blob:',
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
