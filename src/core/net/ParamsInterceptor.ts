import { AppInfoUtils, DEFAULT_APP_VERSION } from '@/core/config/AppInfoUtils';

/** The seven common parameters, in order, with their defaults for values not read yet. */
export function commonParams(info: AppInfoUtils = AppInfoUtils.instance): Record<string, string> {
  return {
    version: info.version ?? DEFAULT_APP_VERSION,
    client: info.client ?? 'unknown',
    device: 'android',
    latitude: info.latitude ?? '',
    longitude: info.longitude ?? '',
    reallatitude: info.reallatitude ?? '',
    reallongitude: info.reallongitude ?? '',
  };
}

/** One request of the client before it goes out. */
export interface RequestConfig {
  baseURL?: string;
  url?: string;
  method?: string;
  /** The query map. */
  params?: unknown;
  /** The body. */
  data?: unknown;
  headers: Headers;
}

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The full URL of a request, as the client will build it from its base URL. */
function fullUrl(config: RequestConfig): URL {
  const url = config.url ?? '';
  if (absoluteUrl.test(url)) return new URL(url, config.baseURL);
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  return new URL(url ? `${base}/${url.replace(/^\/+/, '')}` : base);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Adds the common parameters to every request for the API: to the query of a GET, to the body of the other
 * methods (a body that is not a map is replaced by them), and to the headers. Requests to any other origin
 * (media downloads) get neither the parameters nor the "token" header.
 */
export const ParamsInterceptor = {
  onRequest(config: RequestConfig): RequestConfig {
    let sameOrigin = false;
    try {
      sameOrigin = fullUrl(config).origin === new URL(config.baseURL ?? '').origin;
    } catch {
      // An unreadable URL counts as foreign: nothing of ours goes with it.
    }
    if (!sameOrigin) {
      config.headers.delete('token');
      return config;
    }
    try {
      const params = commonParams();
      const isGet = (config.method ?? 'get').toUpperCase() === 'GET';
      const query = isGet
        ? { ...(isPlainMap(config.params) ? config.params : {}), ...params }
        : config.params;
      const body = isGet
        ? config.data
        : isPlainMap(config.data)
          ? { ...config.data, ...params }
          : { ...params };
      for (const [name, value] of Object.entries(params)) config.headers.set(name, value);
      config.params = query;
      config.data = body;
    } catch (error) {
      console.debug(`添加请求参数时发生错误: ${String(error)}`);
    }
    return config;
  },
};
