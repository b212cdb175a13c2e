/*
 * Checks that the chosen environment reaches both AppConfig and the requests HttpUtils really
 * sends. Each request goes to a fresh path prepared on the local back-end, which is then asked
 * what it received. The selection lives in the module, so clearing localStorage between tests does
 * not reset it.
 */
import { fault, requestsTo, uniquePath } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { Method } from '@/core/net/Method';
import { AppConfig } from './AppConfig';

/** The environment a request went to, as the local back-end saw it. */
async function envOfNextRequest(): Promise<string> {
  const path = uniquePath('env');
  await fault({ path, body: '{"success":true}' });
  await HttpUtils.instance.requestNetwork(Method.get, path, () => null);
  return (await requestsTo(path))[0].env;
}

beforeEach(() => localStorage.clear());

describe('AppConfig', () => {
  it.each([
    ['"pre"', 'pre', 'pre'],
    ['"test"', 'test', 'test'],
    ['"product"', 'product', 'product'],
    ['an unknown name', 'staging', 'product'],
    ['an empty text', '', 'product'],
    ['a name in other case', 'PRE', 'product'],
  ])('a stored %s selects %s', async (_, stored, env) => {
    // Written before init, which reads the store once; names must match exactly, so "PRE" ends as
    // product.
    localStorage.setItem('app.config.env', stored);
    await AppConfig.init();
    expect(AppConfig.current).toBe(env);
    expect(await envOfNextRequest()).toBe(env);
  });

  it('switching takes effect at once, stores the name and drops the token', async () => {
    HttpUtils.instance.setToken('tok-env');
    AppConfig.switchEnv('test');
    // The test host is a path here, so it is resolved on the page's origin before "/zumio" is
    // added.
    expect(AppConfig.apiBaseUrl()).toBe(`${location.origin}/env-test/zumio`);
    const path = uniquePath('switch');
    await fault({ path, body: '{"success":true}' });
    await HttpUtils.instance.requestNetwork(Method.post, path, () => null);
    const [request] = await requestsTo(path);
    expect(request.env).toBe('test');
    expect(request.headers.token).toBeUndefined();
    // Checked last because switchEnv does not wait for the write.
    expect(localStorage.getItem('app.config.env')).toBe('test');
  });
});
