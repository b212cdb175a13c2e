/*
 * Checks that onRequest adds the common parameters and keeps the token only for requests to the
 * API's origin, and that it copies a body instead of changing it.
 */
import { ParamsInterceptor, type RequestConfig } from './ParamsInterceptor';

/**
 * Makes new headers on each call, because onRequest edits the headers it is given: a token deleted
 * for one case would be gone for the next.
 */
function config(url: string, method = 'get', data?: unknown): RequestConfig {
  return {
    baseURL: 'https://api.zumio.test/zumio',
    url,
    method,
    data,
    params: { page: '1' },
    headers: new Headers({ token: 'tok', 'Content-Type': 'application/json' }),
  };
}

describe('ParamsInterceptor', () => {
  // An origin is scheme, host and port together, so port 8443 or plain HTTP on the API's own host
  // already counts as foreign.
  it.each([
    ['an API path', '/common/api/x', true],
    ['an absolute URL on the API origin', 'https://api.zumio.test/other/file.mp4', true],
    ['another host', 'https://file.zumio.test/videos/a.mp4', false],
    ['the API host on another port', 'https://api.zumio.test:8443/zumio/x', false],
    ['the API host over plain HTTP', 'http://api.zumio.test/zumio/x', false],
    ['a protocol-relative URL of another host', '//cdn.example.test/a.mp4', false],
  ])('%s: parameters and token only for the API origin', (_, url, ours) => {
    const out = ParamsInterceptor.onRequest(config(url));
    expect(out.headers.get('token')).toBe(ours ? 'tok' : null);
    expect(out.headers.get('device')).toBe(ours ? 'android' : null);
    expect(out.params).toEqual(
      ours ? expect.objectContaining({ page: '1', device: 'android' }) : { page: '1' },
    );
  });

  it("leaves the caller's body map untouched", () => {
    const body = { a: 1, device: 'ios' };
    const out = ParamsInterceptor.onRequest(config('/x', 'post', body));
    // The common parameters are spread last, so "android" wins over the caller's "ios", but in a
    // new object.
    expect(out.data).toMatchObject({ a: 1, device: 'android' });
    expect(body).toEqual({ a: 1, device: 'ios' });
  });
});
